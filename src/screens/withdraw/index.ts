import { lazy } from 'react';
import { payoutAccountForms } from '../../services/funds/payout-account-forms';

// What the withdrawal and funds area offers the rest of the app: the funds page of the
// dashboard's table and its live state, through which other screens switch its tab.

/** Dashboard page 5; its code loads when it is first shown. */
export const FundsTabs = lazy(() => import('./funds-tabs'));

/**
 * The live funds page (`FundsTabsPageState.current` inside this area), without the page's code,
 * which stays off the start-up road.
 */
export { liveFundsTabs, type LiveFundsTabs } from '../../services/funds/funds-tabs-handle';

/**
 * Loads the payout-account forms' loaders: `loadBankInformation` (the first account's form) and
 * `showAddNewBank(context, fundMethod, onAdded)`, which opens the add-account panel as a dialog that
 * resolves with true after a registration. One loader keeps the start-up code small.
 */
export const loadPayoutAccountForms = () => import('./payout-form-loaders');

// Screens outside the funds page (the member's promotions page) open the add-account panel
// through the services handle, which loads the forms with this.
payoutAccountForms.installLoader(loadPayoutAccountForms);
