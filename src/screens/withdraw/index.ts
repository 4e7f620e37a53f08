import { payoutAccountForms } from '../../services/funds/payout-account-forms';

// What the withdrawal and funds area offers the rest of the app: the funds page of the
// dashboard's table and its live state, through which other screens switch its tab.

/** Loads the code of dashboard page 5, the funds page. */
export const loadFundsTabs = () => import('./funds-tabs');

/**
 * The live funds page (`FundsTabsPageState.current` inside this area), without the page's code,
 * which stays off the start-up road.
 * @public
 */
export { liveFundsTabs, type LiveFundsTabs } from '../../services/funds/funds-tabs-handle';

// Screens outside the funds page (the member's promotions page, the referral activation form) open
// the add-account panel through the services handle, which loads the forms' code with its first use.
payoutAccountForms.installLoader(() => import('./payout-form-loaders'));
