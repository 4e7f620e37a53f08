// What the referral and commission area offers the rest of the app.

export { CommissionRebateTab } from './commission-rebate-tab';

/** Loads the code of the dashboard's "ReferralActivate" page, which starts with its first showing. */
export const loadReferralActivationForm = () => import('./activation-form');

/** Loads dashboard page 4 ("Referral"), the referral programme. */
export const loadReferralInfoPage = () => import('./referral-info-page');

/** Loads dashboard page 24 ("ReferralDetails"), the member's referred members. */
export const loadReferralDownlinePage = () => import('./referral-downline-page');
