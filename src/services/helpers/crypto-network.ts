import { readNumber, readText, type JsonObject } from '../api/json-readers';

/** One network of a crypto token in the member's account view; compared by value. */
export class CryptoNetwork {
  constructor(
    readonly CanDeposit?: string,
    readonly CanWithdrawal?: string,
    readonly Estimate_Given_Credit?: number,
    readonly Estimate_Withdrawal_Credit?: number,
    readonly Network?: string,
    readonly Network_detail?: string,
    readonly Price_Deposit?: number,
    readonly Price_Withdraw?: number,
    readonly Token?: string,
  ) {}

  static fromJson(json: JsonObject): CryptoNetwork {
    return new CryptoNetwork(
      readText(json, 'CanDeposit'),
      readText(json, 'CanWithdrawal'),
      readNumber(json, 'Estimate_Given_Credit'),
      readNumber(json, 'Estimate_Withdrawal_Credit'),
      readText(json, 'Network'),
      readText(json, 'Network_detail'),
      readNumber(json, 'Price_Deposit'),
      readNumber(json, 'Price_Withdraw'),
      readText(json, 'Token'),
    );
  }

  /** The diagnostic form, in the reply's member order; absent members as null. */
  toJson(): JsonObject {
    const keys = [
      'Token',
      'Network',
      'Price_Deposit',
      'Price_Withdraw',
      'Estimate_Given_Credit',
      'Estimate_Withdrawal_Credit',
      'CanDeposit',
      'CanWithdrawal',
      'Network_detail',
    ] as const;
    return Object.fromEntries(keys.map((key) => [key, this[key] ?? null]));
  }

  /** Equal to a record of exactly this type whose nine fields are all equal. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof CryptoNetwork) || other.constructor !== this.constructor) return false;
    return (
      other.CanDeposit === this.CanDeposit &&
      other.CanWithdrawal === this.CanWithdrawal &&
      other.Estimate_Given_Credit === this.Estimate_Given_Credit &&
      other.Estimate_Withdrawal_Credit === this.Estimate_Withdrawal_Credit &&
      other.Network === this.Network &&
      other.Network_detail === this.Network_detail &&
      other.Price_Deposit === this.Price_Deposit &&
      other.Price_Withdraw === this.Price_Withdraw &&
      other.Token === this.Token
    );
  }
}
