import { readCurrencyCode } from '../../services/prefs/prefs';
import type { BankAccount } from '../../services/state/bank-account';
import { ScreenState } from '../../toolkit/screen-state';
import { holderNameText } from './deposit-card-texts';

/**
 * The state of a deposit card (an account or a promotion): the site's currency code, read once
 * when the state is made and kept without a redraw, so that it shows from the card's next draw.
 */
export class CardCurrencyState extends ScreenState {
  currencyCode = '';

  protected override setUp(): void {
    void readCurrencyCode().then(
      (code) => (this.currencyCode = code ?? ''),
      () => undefined,
    );
  }
}

/** The bank card's state also keeps the holder text it showed last. */
export class DepositBankCardState extends CardCurrencyState {
  private lastHolderText: string | undefined = undefined;

  /** The holder name for this draw; "-" while there is none. */
  holderNameText(account: BankAccount): string {
    this.lastHolderText = holderNameText(account, this.lastHolderText);
    return this.lastHolderText ?? '-';
  }
}
