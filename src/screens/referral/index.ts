// What the referral and commission area offers the rest of the app.

export { CommissionRebateTab } from './commission-rebate-tab';
