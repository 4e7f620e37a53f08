// The bank a payment-gateway deposit is made through. Member names follow the reply's JSON keys.
export interface GatewayBank {
  /** Text form of the bank identifier. */
  readonly id?: string;
  readonly bank_name?: string;
  /** Sent as "bank_name" with the payment. */
  readonly bank_code?: string;
  /** "VA" for a virtual account. */
  readonly payment_type?: string;
  readonly acc_code?: string;
  readonly user_hp?: number;
}
