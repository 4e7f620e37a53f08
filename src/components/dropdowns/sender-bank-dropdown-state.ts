/*
 * Supplies the parts of an overlay dropdown that depend on the member's accounts: its layout, its
 * texts, which rows are enabled and what a choice writes. The choice lives in `PageState` as both
 * an index and the account, and `select` sets the two together before it redraws and closes. Row 0
 * is labelled by its bank name alone, so the order of the options matters.
 */
import type { BankAccount } from '../../services/state/bank-account';
import { Color } from '../../theme/color-values';
import type { AppContext } from '../../toolkit/app-context';
import { siteBankBehaviour } from './deposit-behaviour';
import { dropdownGlobals } from './dropdown-globals';
import {
  effectiveIndex,
  OverlayDropdownState,
  type DropdownBehaviour,
  type OverlayRenderer,
} from './overlay-dropdown-state';

export interface SenderBankDropdownView {
  /** The member's own accounts. */
  readonly options: readonly BankAccount[];
  /** The field (and its list) take the whole form width; else about half of it. */
  readonly fullWidth: boolean;
}

/** Fill of an account that cannot be chosen. */
export const unusableRowFill = new Color(0xffe9ecef);

const fullBehaviour: DropdownBehaviour = { ...siteBankBehaviour, flag: 'senderBankDropdownOpen' };
/**
 * On a 400px wide viewport this gives (400 - 40) / 2 + 30 = 210px. The open flag is inherited from
 * `fullBehaviour`, so both widths share it.
 */
const halfBehaviour: DropdownBehaviour = { ...fullBehaviour, fieldWidth: 'calc((100vw - 40px) / 2 + 30px)' };

/** The member's own account that the deposit is sent from; only usable accounts can be chosen. */
export class SenderBankDropdownState extends OverlayDropdownState<BankAccount> {
  constructor(
    context: AppContext,
    public view: SenderBankDropdownView,
    renderOverlay: OverlayRenderer,
  ) {
    super(context, view.options, renderOverlay, 'DepositDropdownUserBankList');
  }

  get behaviour(): DropdownBehaviour {
    return this.view.fullWidth ? fullBehaviour : halfBehaviour;
  }

  protected override setUp(): void {
    dropdownGlobals.activeSenderBankDropdown = this;
  }

  protected fieldLabel(): string {
    const index = effectiveIndex(this.options, this.pageState.senderBankIndex);
    const entry = this.options[index];
    const bankName = entry?.BankName ?? '';
    const accountNo = entry?.AccountNo ?? '';
    // Row 0 and accounts without a number show the bank name alone. Otherwise the joined text,
    // such as "Maybank - 555", is passed to the translation as one string.
    if (index === 0 || accountNo === '') return this.translate(bankName);
    return this.translate(`${bankName} - ${accountNo}`);
  }

  /**
   * Unlike the field label, the row text is not translated and has two spaces on each side of the
   * dash.
   */
  rowText(index: number): string {
    const entry = this.options[index];
    const bankName = entry?.BankName ?? '';
    const accountNo = entry?.AccountNo ?? '';
    return index !== 0 && accountNo !== '' ? `${bankName}  -  ${accountNo}` : bankName;
  }

  /**
   * A missing row or one without a Status also counts as disabled, since only exactly 1 passes.
   */
  override rowEnabled(index: number): boolean {
    return this.options[index]?.Status === 1;
  }

  override rowBackground(index: number): Color | undefined {
    return this.rowEnabled(index) ? undefined : unusableRowFill;
  }

  override listWidth(): number | string {
    return this.view.fullWidth ? this.fieldWidth : '50vw';
  }

  protected select(index: number): void {
    const entry = this.options[index];
    // An index without an account returns before any write, so the old choice stays and the list
    // is not closed.
    if (!entry) return;
    this.pageState.setSenderBankIndex(index);
    this.pageState.setSelectedSenderBank(entry);
    this.redrawDepositAndDashboard();
    this.close();
  }
}
