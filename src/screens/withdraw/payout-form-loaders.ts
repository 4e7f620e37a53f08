import type { AppContext } from '../../toolkit/app-context';

// The payout-account forms load with their first use.

/** Loads the first payout account's form (its default export). */
export const loadBankInformation = () => import('./bank-information');

/**
 * Loads the add-account panel: its `showAddNewBank(context, fundMethod, onAdded)` opens it as a
 * dialog, which resolves with true after a registration.
 */
export const loadAddNewBank = () => import('./add-new-bank');

export async function showAddNewBank(
  context: AppContext,
  fundMethod: number,
  onAdded?: () => void,
): Promise<boolean | undefined> {
  return (await loadAddNewBank()).showAddNewBank(context, fundMethod, onAdded);
}
