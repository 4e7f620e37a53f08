// A bank that a new payout account can be opened with. Member names follow the reply's JSON keys.
export interface BankOption {
  readonly BankID: number;
  readonly BankName: string;
  readonly acc_type: string;
  readonly BankUniqueCode?: string;
}

/** The empty first choice of the bank lists. */
export const placeholderBankOption: BankOption = Object.freeze({
  BankID: 0,
  BankName: 'Please select',
  acc_type: '0',
});
