import type { GatewayCryptoRate } from '../../services/funds/payment-gateway-info';

// The crypto gateway's rate table: its order and its number texts.

/** By "Token" in code-unit order; a rate without a token goes after the others. */
export function sortedRates(rates: readonly GatewayCryptoRate[]): GatewayCryptoRate[] {
  return [...rates].sort((a, b) => {
    if (a.Token === undefined || b.Token === undefined)
      return Number(a.Token === undefined) - Number(b.Token === undefined);
    if (a.Token === b.Token) return 0;
    return a.Token < b.Token ? -1 : 1;
  });
}

/** Five decimals, whole numbers too; "null" when the value is absent. */
export function rateText(value: number | undefined): string {
  return value === undefined ? 'null' : value.toFixed(5);
}

/** The coin's cell: "USDT(TRC20)". */
export function tokenCellText(rate: GatewayCryptoRate): string {
  return `${rate.Token ?? 'null'}(${rate.Network ?? 'null'})`;
}
