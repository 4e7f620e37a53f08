import { LiveHandle } from '../../toolkit/live-handle';

// The live profile page of the account drawer, for code outside it that must refresh its
// balances (the withdrawal). Set while the page's state is alive; a call without one does nothing.

/** The two balances of the profile page: the main wallet and the referral (commission) wallet. */
export type WalletBalanceType = 'game' | 'referral';

/** What the profile page state offers to other code. */
export interface LiveProfilePage {
  readonly mounted: boolean;
  /** Asks for one balance again; returns at once. */
  fetchBalance(kind: WalletBalanceType): void;
}

class ProfilePageHandle extends LiveHandle<LiveProfilePage> {
  fetchBalance(kind: WalletBalanceType): void {
    this.current?.fetchBalance(kind);
  }
}

export const profilePageInstance = new ProfilePageHandle();
