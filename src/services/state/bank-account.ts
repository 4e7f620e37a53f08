// An account entry of the account-view lists and of the payment-gateway bank list. Member names
// follow the reply's JSON keys.
export interface BankAccountFields {
  AccHolderName?: string;
  AccountNo?: string;
  BankName?: string;
  /** 1 online or usable, 2 offline. */
  Status?: number;
  BankID?: number;
  MaxDeposit?: string;
  MinDeposit?: string;
  AdFee?: string;
  Method?: number;
  /** 1: the account's label shows the holder's name. */
  is_show_acc_name?: number;
  /** 1 (with is_show_acc_name 1): only the last four characters of that name are shown. */
  is_mask_acc_name?: number;
  subsidi?: string;
  Url?: string;
  ImgSrc?: string;
  acc_image?: string;
  image?: string;
  bank?: string;
  acc_code?: string;
  payment_type?: string;
  barcode?: number;
  deposit_type?: number;
  /** 0 or absent: no sending number; 1: asked, its suggestions open by themselves; other: asked. */
  user_hp?: number;
  // Filled only from a bank details reply.
  percentage?: string;
  percent_check?: number;
  s_percentage?: string;
  s_percent_check?: number;
}

export class BankAccount {
  private static placeholder: BankAccount | undefined;

  readonly AccHolderName?: string;
  readonly AccountNo?: string;
  readonly BankName?: string;
  readonly Status?: number;
  readonly BankID?: number;
  readonly MaxDeposit?: string;
  readonly MinDeposit?: string;
  readonly AdFee?: string;
  readonly Method?: number;
  readonly is_show_acc_name?: number;
  readonly is_mask_acc_name?: number;
  readonly subsidi?: string;
  readonly Url?: string;
  readonly ImgSrc?: string;
  readonly acc_image?: string;
  readonly image?: string;
  readonly bank?: string;
  readonly acc_code?: string;
  readonly payment_type?: string;
  readonly barcode?: number;
  readonly deposit_type?: number;
  readonly user_hp?: number;
  readonly percentage?: string;
  readonly percent_check?: number;
  readonly s_percentage?: string;
  readonly s_percent_check?: number;

  constructor(fields: BankAccountFields) {
    Object.assign(this, fields);
  }

  /** The shared empty first choice of the account dropdowns; the same object on every use. */
  static get pleaseSelect(): BankAccount {
    BankAccount.placeholder ??= new BankAccount({
      BankName: 'Please select',
      AccHolderName: '',
      AccountNo: '0',
      Status: 1,
      BankID: 0,
      MaxDeposit: '0',
      MinDeposit: '0',
      AdFee: '0',
      Method: 5,
    });
    return BankAccount.placeholder;
  }
}
