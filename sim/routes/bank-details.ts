/*
 * Answers two look-ups about one site account from data files read once at load. Both routes first
 * pass the request to `siteAccountRequest`, which yields either an id or a finished refusal, and
 * then give the id to `siteAccountOf`. The detail route merges the listed account with its extra
 * record through `detailsOf`, while the subsidy route reads a single amount. Nothing here changes
 * state, so the order of calls does not matter.
 */
import { jsonBody, jsonReply, notJson, type SimReply, type SimRequest } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import { loadData, type SimState } from '../state';
import { signedInMember } from './brand-guard';

// "getBankDetails": the current details of one site account (bank, e-wallet, crypto or mobile
// credit), online, offline or a status digit; an account the site refuses answers only {"msg"}.
// "getBankSubsidyDetails": whether the account pays a deposit subsidy.

interface SiteAccount {
  AccHolderName?: string;
  AccountNo?: string;
  /**
   * A number in the files, while the client asks with text; the look-up converts this side to text
   * before comparing.
   */
  BankID: number;
  is_show_acc_name?: number;
  is_mask_acc_name?: number;
  MaxDeposit?: string;
  MinDeposit?: string;
  AdFee?: string;
  /**
   * An amount as text. Above zero it turns on both subsidy switches.
   */
  subsidi?: string;
  ImgSrc?: string;
  barcode?: number;
  image?: string;
  bank?: string;
}

/**
 * The lists are optional because an account file need not carry each kind; `bankDetails` is
 * required and is indexed without a check.
 */
interface AccountFile {
  SiteBankList?: SiteAccount[];
  EWalletList?: SiteAccount[];
  CryptoList?: SiteAccount[];
  PulsaList?: SiteAccount[];
  /**
   * Keyed by the `BankID` as decimal text. A record with a `msg` marks an account that the site
   * refuses.
   */
  bankDetails: Record<string, Record<string, string | number>>;
}

/**
 * Searched in this order, so an id complete in both files is answered from the first.
 */
const files = [loadData<AccountFile>('banks.json'), loadData<AccountFile>('e-wallets.json')];

function siteAccountOf(
  id: string,
): { account: SiteAccount; extra: Record<string, string | number> } | undefined {
  for (const file of files) {
    const lists = [file.SiteBankList, file.EWalletList, file.CryptoList, file.PulsaList];
    // Text is compared exactly: "12" finds `BankID` 12, but "012" finds nothing although it passes
    // the digit check.
    const account = lists.flatMap((list) => list ?? []).find((entry) => String(entry.BankID) === id);
    const extra = file.bankDetails[id];
    // Both halves must be in the same file. An account listed without an extra record is passed
    // over and the search goes on, ending as not found if no other file completes it.
    if (account && extra) return { account, extra };
  }
  return undefined;
}

function detailsOf(
  account: SiteAccount,
  extra: Record<string, string | number>,
): Record<string, string | number | null> {
  // Each member is present whatever the files leave out: texts fall back to an empty string or
  // "0", switches to 0, images to null, and a missing status to "offline".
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

/** The signed-in member's look-up body, or the reply that refuses it. */
function siteAccountRequest(request: SimRequest, sim: SimState): { id: string } | SimReply {
  // The session is checked before the body, so a guest gets 401 even when the body is malformed.
  if (!signedInMember(request, sim)) return jsonReply(401, { status: false, message: 'Unauthenticated.' });
  const body = jsonBody(request);
  if (body === notJson) return jsonReply(422, { status: false, message: 'Invalid JSON body' });
  // A JSON `null` cannot be destructured, so it becomes an empty object and is refused below with
  // 422 like a body that lacks both members.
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
  // `type` is checked but not passed on, so it has no influence on the account found.
  return { id: bankSettingId };
}

export const bankDetailsRoutes: SimRoute[] = [
  route(brandApiPrefix, 'POST', 'getBankDetails', (request, sim): SimReply => {
    const asked = siteAccountRequest(request, sim);
    // The two outcomes are told apart by the member `id`; a reply type that gained such a member
    // would break this test.
    if (!('id' in asked)) return asked;
    const found = siteAccountOf(asked.id);
    if (!found) return jsonReply(200, { status: false, message: 'Bank not found', data: null });
    // Must come before the details are built, since an account with a `msg` would otherwise be
    // answered as usable.
    const refusal = found.extra.msg;
    if (refusal !== undefined) return jsonReply(200, { msg: refusal });
    return jsonReply(200, { status: true, data: detailsOf(found.account, found.extra) });
  }),

  route(brandApiPrefix, 'POST', 'getBankSubsidyDetails', (request, sim): SimReply => {
    const asked = siteAccountRequest(request, sim);
    if (!('id' in asked)) return asked;
    // An unknown account counts as "0" and gets false, not an error. With "2.5" the result is
    // true; text that is no number becomes NaN, and NaN > 0 is false.
    const subsidy = Number(siteAccountOf(asked.id)?.account.subsidi ?? '0') > 0;
    return jsonReply(200, { data: { is_subsidi_bank: subsidy, is_subsidi_claimable: subsidy } });
  }),
];
