import { readInt, readText, textForm, type JsonObject } from '../api/json-readers';

// A bank that a new payout account can be opened with. Member names follow the reply's JSON keys.
export interface BankOption {
  readonly BankID?: number;
  readonly BankName?: string;
  /** The text form of whatever the reply held: 5 gives "5", an absent member "null". */
  readonly acc_type: string;
  readonly BankUniqueCode?: string;
}

let pleaseSelect: BankOption | undefined;

export const BankOption = {
  /** The shared empty first choice of the bank lists; the same object on every use. */
  get pleaseSelect(): BankOption {
    pleaseSelect ??= Object.freeze({ BankID: 0, BankName: 'Please select', acc_type: '0' });
    return pleaseSelect;
  },

  fromJson(json: JsonObject): BankOption {
    return {
      BankID: readInt(json, 'BankID'),
      BankName: readText(json, 'BankName'),
      BankUniqueCode: readText(json, 'BankUniqueCode'),
      acc_type: textForm(json.acc_type),
    };
  },

  toJson(option: BankOption): JsonObject {
    return {
      BankID: option.BankID ?? null,
      BankName: option.BankName ?? null,
      acc_type: option.acc_type,
      BankUniqueCode: textForm(option.BankUniqueCode),
    };
  },
};
