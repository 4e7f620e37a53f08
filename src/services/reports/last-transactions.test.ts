/*
 * Covers reading the last transactions reply, writing a row back in its fixed order, and adding up
 * confirmed amounts. Rows are built by the real reader, so the totals work on the same text forms
 * a reply would produce.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../api/json-readers';
import {
  bankTransactionFromJson,
  bankTransactionToJson,
  lastTransactionsFromJson,
  mapText,
  transactionTotals,
} from './last-transactions';

/**
 * Reading turns the numeric amount 20 into the text "20", the form the totals parse.
 */
const row = (fields: JsonObject) => bankTransactionFromJson(fields);

describe('the last transactions reply', () => {
  it.each<[string, JsonObject, number | undefined]>([
    ['a message carries no rows', { message: 'Busy', data: { bank_trans: [{}] } }, undefined],
    ['empty data', { data: {} }, undefined],
    ['rows', { data: { bank_trans: [{ id: 1 }, { id: 2 }] } }, 2],
  ])('%s', (_, json, count) => {
    // The count is undefined, not 0, when the reader leaves the list out, as it does for a message
    // or empty data.
    expect(lastTransactionsFromJson(json).bank_trans?.length).toBe(count);
  });

  it('keeps texts as their text form, "" when missing, and writes the members in order', () => {
    const read = row({
      id: 7,
      amount: 10.5,
      status: 6,
      status_name: { title: 'Confirmed', color: null },
      btn_text: 'Pay',
    });
    expect([read.texts.id, read.texts.amount, read.texts.bank_name, read.status]).toEqual([
      '7',
      '10.5',
      '',
      6,
    ]);
    const json = bankTransactionToJson(read);
    expect(Object.keys(json).slice(0, 9)).toEqual([
      'id',
      'amount',
      'gross_amount',
      'transaction_id',
      'player_id',
      'transaction_token',
      'agent_code',
      'status',
      'created_at',
    ]);
    expect(Object.keys(json).slice(-3)).toEqual(['bank_name', 'actions', 'status_name']);
    expect(json).not.toHaveProperty('btn_text');
    // The status title appears because mapText gets the full JSON; transactionSearchText empties
    // that object first.
    expect(mapText(json)).toMatch(
      /^\{id: 7, amount: 10\.5, .*, actions: null, status_name: \{title: Confirmed, color: null\}\}$/,
    );
  });
});

describe('transactionTotals', () => {
  it.each<[string, JsonObject[], [string, string]]>([
    ['no confirmed row', [{ status: 1, amount: '5', trans_type: 'Deposit' }], ['0.00', '0.00']],
    [
      'confirmed rows: "Deposit" exactly is credit',
      [
        { status: 6, amount: '100.5', trans_type: 'Deposit' },
        { status: 6, amount: 20, trans_type: 'deposit' },
        { status: 6, amount: '3', trans_type: 'Withdraw' },
        { status: 5, amount: '1000', trans_type: 'Deposit' },
      ],
      ['100.50', '23.00'],
    ],
    [
      'an unreadable amount counts 0',
      [
        { status: 6, amount: '1,000.00', trans_type: 'Deposit' },
        { status: 6, trans_type: 'Deposit' },
      ],
      ['0.00', '0.00'],
    ],
  ])('%s', (_, rows, [credit, debit]) => {
    // Credit is 100.5 alone; debit is 20 + 3 = 23, as lower-case "deposit" is not credit and
    // status 5 is skipped. The comma in "1,000.00" fails the decimal pattern, so it adds 0.
    expect(transactionTotals(rows.map(row))).toEqual({ credit, debit });
  });
});
