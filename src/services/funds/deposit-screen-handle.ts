import type { BankAccount } from '../state/bank-account';
import type { AccountViewInfoReply } from './account-view';
import type { DepositPromotion } from './deposit-promotion';
import type { GatewayBank } from './gateway-bank';

// The live deposit screen, for the form fields that must reach it (the bank and promotion
// dropdowns). Every use goes through `depositScreenInstance.current`, which is undefined while no
// deposit screen is mounted, so a call after the screen closed does nothing.

/** What the mounted deposit screen state offers to its fields. */
export interface LiveDepositScreen {
  readonly mounted: boolean;
  /** The last account view; the add-account panel puts a registration's accounts in it. */
  accountViewReply?: AccountViewInfoReply;
  /** Redraws the screen, after applying `change` when given. */
  setState(change?: () => void): void;
  /** The promotion in force; one without an event title when none. */
  readonly chosenPromotion: DepositPromotion;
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

let current: LiveDepositScreen | undefined;

export const depositScreenInstance = {
  get current(): LiveDepositScreen | undefined {
    return current?.mounted ? current : undefined;
  },

  /** Called by the deposit screen when it mounts; returns the detach function for its teardown. */
  attach(screen: LiveDepositScreen): () => void {
    current = screen;
    return () => {
      if (current === screen) current = undefined;
    };
  },

  /** Redraws the live deposit screen, if any. */
  refresh(): void {
    this.current?.setState();
  },

  reset(): void {
    current = undefined;
  },
};
