/**
 * The fund method codes, sent as "deposit_method" and "fund_method"; a payout account's "Method"
 * and "acc_type" use the same numbers.
 */
export const FundMethodCode = {
  bank: 5,
  mobileCredit: 6,
  eWallet: 7,
  crypto: 8,
} as const;
