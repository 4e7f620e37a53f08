import { readInt, readNumber, readText, readTextForm, type JsonObject } from '../api/json-readers';

// The bank a payment-gateway deposit is made through. Member names follow the reply's JSON keys.
export interface GatewayBank {
  /** Text form of the bank identifier. */
  readonly id?: string;
  readonly bank_name?: string;
  /** Sent as "bank_name" with the payment. */
  readonly bank_code?: string;
  readonly currency?: string;
  /** "VA" for a virtual account. */
  readonly payment_type?: string;
  readonly max_amount?: number;
  readonly min_amount?: number;
  readonly acc_code?: string;
  /** Non-zero: a phone number goes with the payment. */
  readonly user_hp?: number;
}

export function gatewayBankFromJson(json: JsonObject): GatewayBank {
  // Read for its type, as the server's model does; not kept.
  readText(json, 'standard_code');
  const bank: GatewayBank = {
    id: readTextForm(json, 'id'),
    bank_name: readText(json, 'bank_name'),
    bank_code: readText(json, 'bank_code'),
    currency: readText(json, 'currency'),
    payment_type: readText(json, 'payment_type'),
    max_amount: readNumber(json, 'max_amount'),
    min_amount: readNumber(json, 'min_amount'),
    user_hp: readInt(json, 'user_hp', 0),
    acc_code: readText(json, 'acc_code'),
  };
  return Object.fromEntries(Object.entries(bank).filter(([, value]) => value !== undefined));
}
