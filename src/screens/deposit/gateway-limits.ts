import type { PaymentGatewayInfo } from '../../services/funds/payment-gateway-info';
import type { GatewayBank } from '../../services/funds/gateway-bank';
import { BankAccount } from '../../services/state/bank-account';

// The amounts a gateway takes: no amount that the gateway or any of its banks refuses.

export interface GatewayAmountRange {
  readonly min: number | undefined;
  readonly max: number | undefined;
}

const defined = (values: readonly (number | undefined)[]) => values.filter((value) => value !== undefined);

/**
 * From the larger of "MinDeposit" and the largest bank minimum to the smaller of "MaxDeposit" and
 * the smallest bank maximum; a side nobody limits stays open.
 */
export function gatewayAmountRange(info: PaymentGatewayInfo | undefined): GatewayAmountRange {
  const banks = info?.banks ?? [];
  const mins = defined([info?.MinDeposit, ...banks.map((bank) => bank.min_amount)]);
  const maxes = defined([info?.MaxDeposit, ...banks.map((bank) => bank.max_amount)]);
  return {
    min: mins.length > 0 ? Math.max(...mins) : undefined,
    max: maxes.length > 0 ? Math.min(...maxes) : undefined,
  };
}

/** A gateway bank as an entry of the form's bank row. */
export function gatewayBankEntry(bank: GatewayBank): BankAccount {
  const id = bank.id !== undefined && /^-?\d+$/.test(bank.id) ? Number(bank.id) : 0;
  return new BankAccount({
    BankID: id,
    MaxDeposit: bank.max_amount === undefined ? undefined : String(bank.max_amount),
    MinDeposit: bank.min_amount === undefined ? undefined : String(bank.min_amount),
    BankName: bank.bank_name,
    bank: bank.bank_code,
    payment_type: bank.payment_type,
    acc_code: bank.acc_code,
    user_hp: bank.user_hp,
  });
}
