// The live profile page of the account drawer, for code outside it that must refresh its
// balances (the withdrawal). Set while the page's state is alive; a call without one does nothing.

/** The two balances of the profile page: the main wallet and the referral (commission) wallet. */
export type WalletBalanceType = 'game' | 'referral';

/** What the profile page state offers to other code. */
export interface LiveProfilePage {
  /** Asks for one balance again; returns at once. */
  fetchBalance(kind: WalletBalanceType): void;
}

let current: LiveProfilePage | undefined;

export const profilePageInstance = {
  get current(): LiveProfilePage | undefined {
    return current;
  },

  /** Called by the profile page state when it starts; returns the detach function for its teardown. */
  attach(page: LiveProfilePage): () => void {
    current = page;
    return () => {
      if (current === page) current = undefined;
    };
  },

  fetchBalance(kind: WalletBalanceType): void {
    current?.fetchBalance(kind);
  },

  reset(): void {
    current = undefined;
  },
};
