// What the referral and commission area offers the rest of the app.

export { CommissionRebateTab } from './commission-rebate-tab';

/** Loads dashboard page 4 ("Referral"), the referral programme. */
export const loadReferralInfoPage = () => import('./referral-info-page');
