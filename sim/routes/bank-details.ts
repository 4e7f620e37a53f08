import { jsonBody, jsonReply, notJson, type SimReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import { loadData } from '../state';
import { signedInMember } from './brand-guard';

// "getBankDetails": the current details of one site account (bank or e-wallet), online or offline.

interface SiteAccount {
  AccHolderName?: string;
  AccountNo?: string;
  BankID: number;
  is_show_acc_name?: number;
  is_mask_acc_name?: number;
  MaxDeposit?: string;
  MinDeposit?: string;
  AdFee?: string;
  subsidi?: string;
  ImgSrc?: string;
  barcode?: number;
  image?: string;
  bank?: string;
}

interface AccountFile {
  SiteBankList?: SiteAccount[];
  EWalletList?: SiteAccount[];
  bankDetails: Record<string, Record<string, string | number>>;
}

const files = [loadData<AccountFile>('banks.json'), loadData<AccountFile>('e-wallets.json')];

function detailsOf(id: string): Record<string, string | number | null> | undefined {
  for (const file of files) {
    const account = [...(file.SiteBankList ?? []), ...(file.EWalletList ?? [])].find(
      (entry) => String(entry.BankID) === id,
    );
    const extra = file.bankDetails[id];
    if (!account || !extra) continue;
    return {
      status: extra.status ?? 'offline',
      bank_image: account.ImgSrc ?? null,
      img_src: account.ImgSrc ?? null,
      barcode: account.barcode ?? 0,
      image: account.image ?? '',
      bank: account.bank ?? '',
      bank_acc_name: account.AccHolderName ?? '',
      bank_acc_no: account.AccountNo ?? '',
      is_show_acc_no: 1,
      min_deposit: account.MinDeposit ?? '0',
      max_deposit: account.MaxDeposit ?? '0',
      admin_fee: account.AdFee ?? '0',
      percent_check: extra.percent_check ?? 0,
      percentage: extra.percentage ?? '0',
      subsidi: account.subsidi ?? '0',
      s_percent_check: extra.s_percent_check ?? 0,
      s_percentage: extra.s_percentage ?? '0',
      is_show_acc_name: account.is_show_acc_name ?? 0,
      is_mask_acc_name: account.is_mask_acc_name ?? 0,
    };
  }
  return undefined;
}

export const bankDetailsRoutes: SimRoute[] = [
  route(brandApiPrefix, 'POST', 'getBankDetails', (request, sim): SimReply => {
    if (!signedInMember(request, sim)) return jsonReply(401, { status: false, message: 'Unauthenticated.' });
    const body = jsonBody(request);
    if (body === notJson) return jsonReply(422, { status: false, message: 'Invalid JSON body' });
    const { bankSettingId, type } = (body ?? {}) as Record<string, unknown>;
    // The app sends both as decimal text.
    if (
      typeof bankSettingId !== 'string' ||
      !/^\d+$/.test(bankSettingId) ||
      typeof type !== 'string' ||
      !/^\d+$/.test(type)
    ) {
      return jsonReply(422, { status: false, message: 'bankSettingId and type must be decimal text' });
    }
    const data = detailsOf(bankSettingId);
    return jsonReply(
      200,
      data
        ? { status: true, message: 'Success', data }
        : { status: false, message: 'Bank not found', data: null },
    );
  }),
];
