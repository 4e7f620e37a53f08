/*
 * Loads the page state through a faked route transport and reads back its totals, searched rows
 * and empty list. `loadedPage` puts a body in the shared `reply` and then starts the state, in
 * that order, because the transport handler hands out whatever `reply` holds when the request
 * arrives. The last block needs no page: it turns single JSON rows into transactions and asks the
 * two row predicates directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installRouteTransport, type FakeReply } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { replyCheckContext } from '../../services/api/testing/test-context';
import type { JsonObject } from '../../services/api/json-readers';
import { bankTransactionFromJson } from '../../services/reports/last-transactions';
import { FundsHistoryPageState, hasGatewayAction, isAmountStruck } from './funds-history-page-state';

let reply: FakeReply;

beforeEach(() => {
  resetApiState();
  installRouteTransport((request) => {
    expect(request.url).toMatch(/account\/last5Transaction$/);
    return reply;
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Rows 1 and 2 have status 6 and make up the expected totals, 100.00 and 40.00. Row 3 is a deposit
 * with status 1: if it were counted, the credit would be 109.00.
 */
const rows: JsonObject[] = [
  {
    id: 1,
    status: 6,
    amount: '100.00',
    trans_type: 'Deposit',
    bank_name: 'Maybank',
    status_name: { title: 'Confirmed', color: 'green' },
  },
  { id: 2, status: 6, amount: '40.00', trans_type: 'Withdraw', bank_name: 'SimWallet' },
  { id: 3, status: 1, amount: '9.00', trans_type: 'Deposit', bank_name: 'SimWallet' },
];

async function loadedPage(body: unknown) {
  reply = { body };
  const state = new FundsHistoryPageState(replyCheckContext().context);
  expect(state.allTransactions).toBeUndefined();
  state.start();
  // `start` returns no promise for the load, so the list is polled. An empty array is defined too,
  // which lets failed loads end this wait.
  await vi.waitFor(() => expect(state.allTransactions).toBeDefined());
  return state;
}

describe('FundsHistoryPageState', () => {
  it('totals the confirmed rows; the search narrows the rows, case-sensitive, never the totals', async () => {
    const state = await loadedPage({ data: { bank_trans: rows } });
    expect([state.totalCredit, state.totalDebit, state.shownTransactions.length]).toEqual([
      '100.00',
      '40.00',
      3,
    ]);
    state.applySearch('SimWallet');
    expect(state.shownTransactions.map((row) => row.texts.id)).toEqual(['2', '3']);
    state.applySearch('simwallet');
    expect(state.shownTransactions).toEqual([]);
    // The searched text holds member names beside the values; the comma ends the number, so an id
    // such as 10 would not match.
    state.applySearch('id: 1,');
    expect(state.shownTransactions.map((row) => row.texts.id)).toEqual(['1']);
    // The status the badge shows is not searched.
    for (const text of ['Confirmed', 'green']) {
      state.applySearch(text);
      expect(state.shownTransactions).toEqual([]);
    }
    expect([state.totalCredit, state.totalDebit]).toEqual(['100.00', '40.00']);
    state.applySearch('');
    expect(state.shownTransactions).toHaveLength(3);
  });

  it.each([
    ['a message', { message: 'Busy' }],
    ['an unreadable body', 'oops'],
  ])('%s shows an empty list instead of a spinner', async (_, body) => {
    const state = await loadedPage(body);
    expect([state.allTransactions, state.totalCredit]).toEqual([[], '']);
  });
});

describe('a transaction row', () => {
  it.each<[JsonObject, boolean, boolean]>([
    [{ status: 1, actions: 'https://pay', status_name: { title: 'Pending' } }, true, true],
    [{ status: 5, actions: 'https://pay', status_name: { title: 'In Progress' } }, true, false],
    [{ status: 6, actions: 'https://pay', status_name: { title: 'Confirmed' } }, false, false],
    [{ status: 1, actions: '', status_name: { title: 'confirmed' } }, false, true],
    [{ status: 1 }, false, true],
  ])('%j: button %s, struck %s', (json, button, struck) => {
    // The button depends on the status number and the link, the strike on the title alone. Status
    // 5 therefore has a button and a plain amount, and lower-case "confirmed" is struck because
    // titles are compared exactly.
    const row = bankTransactionFromJson(json);
    expect([hasGatewayAction(row), isAmountStruck(row)]).toEqual([button, struck]);
  });
});
