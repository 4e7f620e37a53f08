import { as, readList, type JsonObject } from '../api/json-readers';

// The per-field error texts of a rejected deposit or withdrawal ("errors" of the reply).

/** The members in the order they are read and written. */
export const requestFieldNames = [
  'deposit_amount',
  'bank_id',
  'ref_no',
  'IsAcceptDepositTC',
  'promotion_id',
  'DepositType',
  'SiteAccountNo',
  'deposit_method',
  'receipt',
  'bank_code',
  'WithdrawType',
  'WithDrawAmt',
  'BankID',
  'FullName',
  'AccountNo',
  'acc_type',
] as const;

export type RequestFieldName = (typeof requestFieldNames)[number];

/** One list of texts per field; an absent or null member stays absent. */
export type RequestFieldErrors = { readonly [name in RequestFieldName]?: readonly string[] };

export function requestFieldErrorsFromJson(json: JsonObject): RequestFieldErrors {
  const errors: { [name in RequestFieldName]?: readonly string[] } = {};
  for (const name of requestFieldNames) {
    const texts = readList(json, name, as.text);
    if (texts !== undefined) errors[name] = texts;
  }
  return errors;
}

/** Every member in order, an absent list as null. */
export function requestFieldErrorsToJson(errors: RequestFieldErrors): JsonObject {
  const json: JsonObject = {};
  for (const name of requestFieldNames) json[name] = errors[name] ? [...(errors[name] ?? [])] : null;
  return json;
}
