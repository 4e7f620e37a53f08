import type { AppContext } from '../../toolkit/app-context';
import { ApiService } from '../api/api-service';
import { apiEndpoint } from '../api/endpoint';
import {
  as,
  isJsonObject,
  orNull,
  readBool,
  readInt,
  readObject,
  readText,
  readTextForm,
  type JsonObject,
  type JsonValue,
} from '../api/json-readers';
import { replyJson } from '../api/reply-json';

// The member's most recent deposits and withdrawals ("account/last5Transaction").

/** Members kept as the text form of whatever the reply holds, "" when missing, in the written order. */
const textMembers = {
  head: ['id', 'amount', 'gross_amount', 'transaction_id', 'player_id', 'transaction_token', 'agent_code'],
  afterStatus: [
    'created_at',
    'transaction_type',
    'wallet_id',
    'bank_id',
    'sender_bank_id',
    'bank_settingid',
    'pulsa_id',
    'ewallet_id',
    'deposit_id',
    'withdraw_id',
    'promotion_id',
    'cash_rebate_id',
    'cashback_id',
    'referral_id',
  ],
  afterPaymentMethod: ['agent_note', 'gateway_remark', 'pg_bank'],
  afterRejectedReason: ['withdraw_method'],
  afterFundMethod: [
    'receipt',
    'ref_no',
    'updated_at',
    'acc_no',
    'remark',
    'debit',
    'credit',
    'confirm_admin',
    'd_confirm_admin',
    'confirm_date',
    'd_confirm_date',
    'bank_fee',
    'admin_id',
    'ip_address',
    'ip_country',
    'trans_type',
    'bank_name',
  ],
} as const;

export interface TransactionStatusName {
  readonly title?: string;
  readonly color?: string;
}

/** One transaction: `texts` by member name, and the members the page reads with their own types. */
export interface BankTransaction {
  readonly texts: Readonly<Record<string, string>>;
  readonly status?: number;
  readonly payment_method?: number;
  readonly fund_method?: number;
  readonly rejected_reason?: string;
  readonly actions?: string;
  readonly btn_text?: string;
  readonly status_name?: TransactionStatusName;
  readonly isOurGateway?: boolean;
}

export interface LastTransactionsResponse {
  readonly message?: string;
  readonly bank_trans?: readonly BankTransaction[];
}

function textsOf(json: JsonObject, names: readonly string[]): [string, string][] {
  return names.map((name) => [name, readTextForm(json, name) ?? '']);
}

export function bankTransactionFromJson(json: JsonObject): BankTransaction {
  const statusName = readObject(json, 'status_name');
  return {
    texts: Object.fromEntries(Object.values(textMembers).flatMap((names) => textsOf(json, names))),
    status: readInt(json, 'status'),
    payment_method: readInt(json, 'payment_method'),
    fund_method: readInt(json, 'fund_method'),
    rejected_reason: readText(json, 'rejected_reason'),
    actions: readText(json, 'actions'),
    btn_text: readText(json, 'btn_text'),
    status_name:
      statusName === undefined
        ? undefined
        : { title: readText(statusName, 'title'), color: readText(statusName, 'color') },
    isOurGateway: readBool(json, 'isOurGateway'),
  };
}

/** Every member in the server's order, without "btn_text" and "isOurGateway". */
export function bankTransactionToJson(row: BankTransaction): JsonObject {
  const texts = (names: readonly string[]) => names.map((name) => [name, row.texts[name] ?? ''] as const);
  const statusName = row.status_name && {
    title: orNull(row.status_name.title),
    color: orNull(row.status_name.color),
  };
  return Object.fromEntries([
    ...texts(textMembers.head),
    ['status', orNull(row.status)],
    ...texts(textMembers.afterStatus),
    ['payment_method', orNull(row.payment_method)],
    ...texts(textMembers.afterPaymentMethod),
    ['rejected_reason', orNull(row.rejected_reason)],
    ...texts(textMembers.afterRejectedReason),
    ['fund_method', orNull(row.fund_method)],
    ...texts(textMembers.afterFundMethod),
    ['actions', orNull(row.actions)],
    ['status_name', statusName ?? null],
  ]);
}

/**
 * The text the funds history search looks in: the row as its map prints itself, where the status
 * object shows none of its members, so a status title finds nothing.
 */
export function transactionSearchText(row: BankTransaction): string {
  const json = bankTransactionToJson(row);
  return mapText({ ...json, status_name: json.status_name === null ? null : {} });
}

/** A value as a map prints it: "{key: value, ...}", nested maps alike, null as "null". */
export function mapText(value: JsonValue): string {
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([key, member]) => `${key}: ${mapText(member)}`)
      .join(', ')}}`;
  }
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  return value === null ? 'null' : String(value);
}

export function lastTransactionsFromJson(json: JsonObject): LastTransactionsResponse {
  const message = readText(json, 'message');
  if (message !== undefined) return { message };
  const data = json.data;
  if (!isJsonObject(data) || Object.keys(data).length === 0) return {};
  const list = data.bank_trans;
  if (list === undefined || list === null) return {};
  return { bank_trans: as.list(list, '"bank_trans"').map((row) => bankTransactionFromJson(as.object(row))) };
}

export function fetchLastTransactions(context: AppContext): Promise<LastTransactionsResponse> {
  const endpoint = apiEndpoint('account/last5Transaction', (reply) =>
    lastTransactionsFromJson(as.object(replyJson(reply), 'last5Transaction reply')),
  );
  return new ApiService().fetch(endpoint, context);
}

export interface TransactionTotals {
  readonly credit: string;
  readonly debit: string;
}

/** A plain decimal amount; anything else (empty, grouped, text) counts 0. */
function amountOf(text: string): number {
  const value = /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text.trim()) ? Number(text) : 0;
  return Number.isFinite(value) ? value : 0;
}

/** Confirmed rows (status 6) only: "Deposit" is credit, anything else debit; an unreadable amount counts 0. */
export function transactionTotals(rows: readonly BankTransaction[]): TransactionTotals {
  let credit = 0;
  let debit = 0;
  for (const row of rows) {
    if (row.status !== 6) continue;
    const amount = amountOf(row.texts.amount ?? '');
    if (row.texts.trans_type === 'Deposit') credit += amount;
    else debit += amount;
  }
  return { credit: credit.toFixed(2), debit: debit.toFixed(2) };
}
