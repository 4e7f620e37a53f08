/*
 * Turns raw report rows into the strings the tables draw, and tests those strings against the
 * filter. Because matchesFilter works on the finished texts, labels such as "(TurnOver)", the
 * currency and the tabs between them can be searched too.
 */
import { textForm, type JsonValue } from '../../services/api/json-readers';
import type { GameStatementRow, TransactionHistoryItem } from '../../services/reports/statement-report';

// What the report rows show, kept apart from drawing so that the "Filter" field matches what is seen.

function amountText(value: JsonValue | undefined): string {
  // Only a missing or null value becomes "0.00"; a present number keeps its own form, so 800 is
  // written "800" without decimals.
  return value === undefined || value === null ? '0.00' : textForm(value);
}

/**
 * A string field added here becomes searchable through matchesFilter even if no table draws it.
 */
export interface GameRowTexts {
  readonly period: string;
  readonly bettingType: string;
  readonly turnOver: string;
  readonly outstanding: string;
  readonly winLose: string;
  readonly winLoseNegative: boolean;
}

/**
 * A missing end date leaves the hyphen in place: "2026-03-01" alone gives "2026-03-01-".
 */
export function gameRowTexts(row: GameStatementRow, currency: string): GameRowTexts {
  // Held separately so the sign is tested on the bare amount, before label and currency are added.
  const winLose = amountText(row.WinLose);
  return {
    period: `${row.Date ?? ''}-${row.Date_End ?? ''}`,
    bettingType: row.Betting_Type ?? '-',
    turnOver: `(TurnOver)\t${currency}\t${amountText(row.TurnOver)}`,
    outstanding: `(Outstanding)\t${currency}\t${amountText(row.Outstanding)}`,
    winLose: `(Win/Lose)\t${currency}\t${winLose}`,
    winLoseNegative: winLose.includes('-'),
  };
}

export interface TransactionRowTexts {
  readonly dateTime: string;
  readonly status: string;
  readonly transType: string;
  readonly transId: string;
  readonly amount: string;
  readonly bankName: string;
  readonly amountStruck: boolean;
}

/**
 * A missing amount leaves just the currency and a tab here, not "0.00" as in the game rows.
 */
export function transactionRowTexts(row: TransactionHistoryItem, currency: string): TransactionRowTexts {
  const status = row.Status ?? '';
  return {
    dateTime: row.TransDateTime ?? '',
    status,
    transType: row.TransType ?? '',
    transId: `TransID:\t${row.TransID ?? ''}`,
    amount: `${currency}\t${row.Amount ?? ''}`,
    bankName: `BankName:\t${row.BankName ?? ''}`,
    amountStruck: status !== 'Confirmed',
  };
}

/** Whether any shown text of a row holds the filter, in any letter case; an empty filter keeps all. */
export function matchesFilter(texts: object, filter: string): boolean {
  if (filter === '') return true;
  const wanted = filter.toLowerCase();
  // Booleans are passed over, and the filter must fit inside a single text; it can't span two
  // fields.
  return Object.values(texts).some((text) => typeof text === 'string' && text.toLowerCase().includes(wanted));
}
