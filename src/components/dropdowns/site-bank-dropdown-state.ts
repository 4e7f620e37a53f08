import { requestBankDetails, type BankDetailsReply } from '../../services/funds/bank-details';
import { depositScreenInstance } from '../../services/funds/deposit-screen-handle';
import { BankAccount } from '../../services/state/bank-account';
import type { AppContext } from '../../toolkit/app-context';
import { siteBankBehaviour } from './deposit-behaviour';
import { closeFirstDepositDropdown, dropdownGlobals } from './dropdown-globals';
import { entryAt, OverlayDropdownState, type OverlayRenderer } from './overlay-dropdown-state';
import { siteBankLabel } from './site-bank-labels';

/** What the deposit form passes to `SiteBankDropdown`. */
export interface SiteBankDropdownView {
  /** The site's accounts, the "Please select" placeholder first. */
  readonly options: readonly BankAccount[];
  /** Passed unchanged to the details request. */
  readonly accountType: number;
  /** Told of a chosen row at once, with the account as listed (before its details arrive). */
  readonly onChanged?: (account: BankAccount) => void;
}

/**
 * The site bank account of the bank deposit form. A chosen account is checked with the server
 * first; the deposit screen then takes it or, for an offline account, asks the member.
 */
export class SiteBankDropdownState extends OverlayDropdownState<BankAccount> {
  readonly behaviour = siteBankBehaviour;

  constructor(
    context: AppContext,
    public view: SiteBankDropdownView,
    renderOverlay: OverlayRenderer,
  ) {
    super(context, view.options, renderOverlay, 'DepositDropdownSiteBankList');
  }

  protected override setUp(): void {
    dropdownGlobals.activeSiteBankDropdown = this;
  }

  protected fieldLabel(): string {
    return siteBankLabel(entryAt(this.options, this.pageState.siteBankIndex));
  }

  rowText(index: number): string {
    return siteBankLabel(this.options[index]);
  }

  protected select(index: number): void {
    const account = this.options[index];
    if (index === 0 || !account) {
      this.selectFirstBank();
      closeFirstDepositDropdown(this);
      return;
    }
    // The list stays open until the reply is applied; a failed request leaves it open.
    loadBankDetails(this, account, this.view.accountType, index).catch(() => undefined);
    this.view.onChanged?.(account);
  }

  /** Row 0 becomes the choice, without a details request. */
  selectFirstBank(): void {
    this.pageState.setSiteBankIndex(0);
    this.pageState.setSelectedSiteBank(this.options[0] ?? BankAccount.pleaseSelect);
    this.redrawDepositAndDashboard();
  }

  applySelection(index: number, account: BankAccount): void {
    this.pageState.setSiteBankIndex(index);
    this.pageState.setSelectedSiteBank(account);
    this.redrawDepositAndDashboard();
  }

  /** Builds the refreshed account, closes the list and hands the account to the deposit screen. */
  applyBankDetails(reply: BankDetailsReply, index: number, tapped: BankAccount): BankDetailsReply {
    closeFirstDepositDropdown(this);
    depositScreenInstance.current?.onBankDetails(index, accountFromDetails(reply, tapped));
    return reply;
  }
}

/** How a details reply is read: by the site bank field, or by a method tile of the deposit screen. */
export interface DetailsReading {
  /** The name switches come from the details rather than from the listed account. */
  readonly nameSwitchesFromDetails: boolean;
  /** A one-character status is read as its digit (one that is no digit counts as offline). */
  readonly statusDigit: boolean;
}

const fieldReading: DetailsReading = { nameSwitchesFromDetails: false, statusDigit: false };

/** 1 online, 2 offline; with `statusDigit` a one-character status gives its digit. */
export function detailsStatus(status: string | undefined, statusDigit: boolean): number {
  const lower = status?.toLowerCase();
  if (statusDigit && lower?.length === 1) return /^\d$/.test(lower) ? Number(lower) : 2;
  return lower === 'online' ? 1 : 2;
}

/** The tapped account with the current details of the reply (offline when it has none). */
export function accountFromDetails(
  reply: BankDetailsReply,
  tapped: BankAccount,
  reading: DetailsReading = fieldReading,
): BankAccount {
  const details = reply.data ?? {};
  const names = reading.nameSwitchesFromDetails ? details : tapped;
  return new BankAccount({
    AccHolderName: details.bank_acc_name,
    AccountNo: details.bank_acc_no,
    Status: detailsStatus(details.status, reading.statusDigit),
    MaxDeposit: details.max_deposit,
    MinDeposit: details.min_deposit,
    AdFee: details.admin_fee,
    subsidi: details.subsidi,
    percentage: details.percentage,
    percent_check: details.percent_check,
    s_percentage: details.s_percentage,
    s_percent_check: details.s_percent_check,
    barcode: details.barcode,
    image: details.image,
    bank: details.bank,
    BankID: tapped.BankID,
    is_show_acc_name: names.is_show_acc_name,
    is_mask_acc_name: names.is_mask_acc_name,
    BankName: tapped.BankName,
    Url: tapped.Url,
    ImgSrc: tapped.ImgSrc,
    acc_image: tapped.acc_image,
  });
}

/**
 * Asks the server for the account's current details ("bankSettingId" its BankID, "type" the
 * account type) and applies them to the dropdown. A failed request fails the returned promise
 * and applies nothing; an account without a BankID is not asked for, and nothing changes.
 */
export async function loadBankDetails(
  state: SiteBankDropdownState,
  account: BankAccount,
  accountType: number,
  index: number,
): Promise<BankDetailsReply | undefined> {
  if (account.BankID === undefined) return undefined;
  const reply = await requestBankDetails(state.context, account.BankID, accountType);
  return state.applyBankDetails(reply, index, account);
}
