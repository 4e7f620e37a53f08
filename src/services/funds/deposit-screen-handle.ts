import { LiveHandle } from '../../toolkit/live-handle';
import type { BankAccount } from '../state/bank-account';
import type { AccountViewInfoReply } from './account-view';
import type { DepositPromotion } from './deposit-promotion';
import type { GatewayBank } from './gateway-bank';

// The live deposit screen, for the form fields that must reach it (the bank and promotion
// dropdowns) and for the dashboard's back key, which first takes a chosen method's form back to the
// method list. `depositScreenInstance.current` is undefined while no deposit screen is mounted.

/** What the mounted deposit screen state offers to its fields. */
export interface LiveDepositScreen {
  readonly mounted: boolean;
  /** A payment method is chosen (the form shows its details, not the method list). */
  readonly methodChosen: boolean;
  /** Redraws the page with its form reset to the method list. */
  resetFormAndRedraw(): void;
  /** The last account view; the add-account panel puts a registration's accounts in it. */
  accountViewReply?: AccountViewInfoReply;
  /** Redraws the screen, after applying `change` when given. */
  setState(change?: () => void): void;
  /** The promotion a promo code found; one without an event title when none. */
  readonly promoFromCode: DepositPromotion;
  selectedGatewayBank: GatewayBank | undefined;
  /** Drops the chosen promotion (and sets `PageState.promotionIndex` to 0). */
  clearPromotion(): void;
  /** Accepts the refreshed site account of row `index`, or warns when it is offline. */
  onBankDetails(index: number, account: BankAccount): void;
  /** Loads the account view again (and what follows it); fails when the account view does. */
  reloadAll(): Promise<void>;
  /**
   * Loads the account view after a sender account was added; with `selectNewest` the newest usable
   * account of `fundMethod` becomes the chosen sender account.
   */
  reloadAccountViewInfo(selectNewest: boolean, fundMethod: number): void;
}

class DepositScreenHandle extends LiveHandle<LiveDepositScreen> {
  /** Redraws the live deposit screen, if any. */
  refresh(): void {
    this.current?.setState();
  }
}

export const depositScreenInstance = new DepositScreenHandle();
