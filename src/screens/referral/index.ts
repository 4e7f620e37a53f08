// What the referral and commission area offers the rest of the app.

export { CommissionRebateTab } from './commission-rebate-tab';

/**
 * Loads the code of the dashboard's "ReferralActivate" page, which starts with its first showing.
 * It opens the withdrawal area's add-account panel, whose funds page shows the rebate tab above:
 * a cycle of lazy loads only.
 */
// eslint-disable-next-line import-x/no-cycle
export const loadReferralActivationForm = () => import('./activation-form');
