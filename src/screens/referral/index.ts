// What the referral and commission area offers the rest of the app.

import type { PayoutFormsLoader } from './activation-form';

export { CommissionRebateTab } from './commission-rebate-tab';

/**
 * Loads the code of the dashboard's "ReferralActivate" page, which starts with its first showing.
 * Its "Add Bank" opens the withdrawal area's add-account panel through `payoutForms`, which the page
 * table hands over: the funds page shows this area's rebate tab, so this area does not import the
 * withdrawal area's index itself.
 */
export const loadReferralActivationForm = (payoutForms: PayoutFormsLoader) =>
  import('./activation-form').then((page) => ({ default: page.referralActivationPage(payoutForms) }));

/** Loads dashboard page 4 ("Referral"), the referral programme. */
export const loadReferralInfoPage = () => import('./referral-info-page');

/** Loads dashboard page 24 ("ReferralDetails"), the member's referred members. */
export const loadReferralDownlinePage = () => import('./referral-downline-page');
