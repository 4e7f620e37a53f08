import { readInt, readText, type JsonObject } from '../api/json-readers';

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

  /** An account of the account view's lists; a member of the wrong kind fails the parse. */
  static fromJson(json: JsonObject): BankAccount {
    const fields: BankAccountFields = {
      AccHolderName: readText(json, 'AccHolderName'),
      AccountNo: readText(json, 'AccountNo'),
      Status: readInt(json, 'Status'),
      BankID: readInt(json, 'BankID'),
      is_show_acc_name: readInt(json, 'is_show_acc_name'),
      is_mask_acc_name: readInt(json, 'is_mask_acc_name'),
      MaxDeposit: readText(json, 'MaxDeposit'),
      MinDeposit: readText(json, 'MinDeposit'),
      BankName: readText(json, 'BankName'),
      Url: readText(json, 'Url'),
      ImgSrc: readText(json, 'ImgSrc'),
      acc_image: readText(json, 'acc_image'),
      AdFee: readText(json, 'AdFee'),
      subsidi: readText(json, 'subsidi'),
      Method: readInt(json, 'Method'),
      barcode: readInt(json, 'barcode'),
      image: readText(json, 'image'),
      bank: readText(json, 'bank'),
      payment_type: readText(json, 'payment_type'),
    };
    // Checked for its kind only; nothing reads it.
    readText(json, 'standard_code');
    fields.acc_code = readText(json, 'acc_code');
    fields.user_hp = readInt(json, 'user_hp', 0);
    fields.deposit_type = intOrIntText(json, 'deposit_type');
    return new BankAccount(fields);
  }

  /** The diagnostic form; absent members are written as null. */
  toJson(): JsonObject {
    const keys = [
      'AccHolderName',
      'AccountNo',
      'Status',
      'BankID',
      'is_show_acc_name',
      'is_mask_acc_name',
      'MaxDeposit',
      'MinDeposit',
      'BankName',
      'Url',
      'ImgSrc',
      'acc_image',
      'AdFee',
      'subsidi',
      'Method',
      'barcode',
      'image',
      'bank',
      'acc_code',
      'user_hp',
    ] as const;
    return Object.fromEntries(keys.map((key) => [key, this[key] ?? null]));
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

/** An integer, or a text holding a decimal integer; a text that is not one gives undefined. */
export function intOrIntText(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (typeof value !== 'string') return readInt(json, key);
  return /^[+-]?\d+$/.test(value) ? Number.parseInt(value, 10) : undefined;
}
