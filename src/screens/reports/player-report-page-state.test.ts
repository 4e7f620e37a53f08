/*
 * Drives the page state from its opening load through searches, with a queue of faked replies, a
 * fixed clock and a navigator that records dialogs. `startedPage` answers the opening load and
 * hands back the state with its surroundings; `search` queues one reply, presses Search and waits
 * until loading ends. The tests then compare the request bodies, the table flags and the recorded
 * dialogs. Replies are used up in order, so each must be queued before the request that should get
 * it.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WarningDialogBoxProps } from '../../components/dialogs/message-dialogs';
import { clockPort, FakeClock } from '../../platform/clock';
import type { HttpRequest } from '../../platform/http';
import { installRouteTransport, type FakeReply } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { replyCheckContext } from '../../services/api/testing/test-context';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { statementFailureText } from '../../services/reports/statement-report';
import { AccountStatementState } from '../../services/state/account-statement-state';
import type { Route } from '../../toolkit/navigator';
import { PlayerReportPageState } from './player-report-page-state';

/**
 * Answers for the coming requests, first in, first out. An `Error` makes the request fail, and an
 * empty queue falls back to the standard game statement.
 */
let replies: (FakeReply | Error)[];
let requests: HttpRequest[];

/**
 * `fields` is spread last and so replaces the defaults: `total_count: 0` makes the report count as
 * empty although its two items are still there.
 */
const gameReply = (fields: Record<string, unknown> = {}): FakeReply => ({
  body: {
    data: {
      items: [
        { Date: '2026-03-01', Betting_Type: 'Slots', WinLose: '5.00' },
        { Date: '2026-03-08', Betting_Type: 'Live Casino', WinLose: -2 },
      ],
      total_count: 2,
      ttlTo: '10.00',
      ttlWinLose: '3.00',
      ttlOutStanding: '0.00',
      ...fields,
    },
  },
});
const transactionReply: FakeReply = {
  body: { data: { items: [{ TransID: 1 }], total_count: 1, ttlCredit: '1.00' } },
};

beforeEach(() => {
  // Just the timeouts are faked. `vi.waitFor` moves faked timers forward while it polls, so the
  // waits below still finish.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  resetApiState();
  // Months count from 0, so this is 15 March 2026, 10:30 local time, and the opening range has to
  // be 1 to 31 March.
  clockPort.install(new FakeClock(new Date(2026, 2, 15, 10, 30).getTime()));
  replies = [];
  requests = installRouteTransport((request) => {
    const next = replies.shift() ?? gameReply();
    // The failure is a rejected promise, as a broken connection would give, and is returned before
    // the address is checked.
    if (next instanceof Error) return Promise.reject(next);
    expect(request.url).toMatch(/getTransactionHistoryByTypeDate$/);
    return next;
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  clockPort.reset();
  vi.useRealTimers();
});

const bodies = () =>
  requests.map((request) => JSON.parse(request.body?.kind === 'text' ? request.body.text : '{}') as object);

/** A started page whose first load has been answered. */
async function startedPage(firstReply: FakeReply = gameReply()) {
  const made = replyCheckContext();
  const { context, pageState } = made;
  context.scope.provide(AppLocalizations, new AppLocalizations());
  const statement = new AccountStatementState();
  context.scope.provide(AccountStatementState, statement);
  const dialogs: WarningDialogBoxProps[] = [];
  // No dialog is drawn: the route's element is built just to keep its props. The promise resolves
  // at once, as if the dialog had been closed.
  vi.spyOn(context.navigator, 'push').mockImplementation((route: Route) => {
    dialogs.push((route.builder() as ReactElement<WarningDialogBoxProps>).props);
    return Promise.resolve(undefined);
  });
  // Starts from the transactions index, so that the first test proves the page itself moves the
  // choice to the game statement.
  pageState.setHistoryTypeIndex(2);
  replies.push(firstReply);
  const state = new PlayerReportPageState(context);
  state.start();
  await vi.advanceTimersByTimeAsync(0);
  await vi.waitFor(() => expect(requests).toHaveLength(1));
  // A refused first reply shows a dialog instead of a table, so either one counts as answered.
  await vi.waitFor(() => expect(state.gameStatementShown || dialogs.length > 0).toBe(true));
  return { ...made, state, statement, dialogs };
}

async function search(state: PlayerReportPageState, reply: FakeReply | Error = gameReply()) {
  replies.push(reply);
  const before = requests.length;
  state.onSearch();
  // Checked with no wait in between: the flag has to be set inside `onSearch` itself, before the
  // reply can arrive.
  expect(state.loading).toBe(true);
  await vi.waitFor(() => expect(requests.length).toBe(before + 1));
  await vi.waitFor(() => expect(state.loading).toBe(false));
}

describe('PlayerReportPageState', () => {
  it("opens on this month's game statement, without the busy box", async () => {
    const { state, pageState } = await startedPage();
    expect(bodies()).toEqual([
      {
        transaction_type: 1,
        filter_type: null,
        start_Date: '2026-03-01T00:00:00.000',
        end_Date: '2026-03-31T00:00:00.000',
      },
    ]);
    expect(pageState.historyTypeIndex).toBe(1);
    expect([state.loading, state.gameStatementTableShown, state.totalTexts]).toEqual([
      false,
      true,
      ['10.00', '3.00', '0.00'],
    ]);
    // The values are not the positions: index 2 of the type choice stands for value 8, which is
    // what the request carries.
    expect(state.reportTypes.map((option) => option.value)).toEqual([0, 1, 8]);
  });

  it.each([
    [undefined, null],
    [0, ' '],
    [1, 'Rebate'],
    [2, 'Referral'],
  ])('filter %s is sent as %j', async (index, filterType) => {
    const { state } = await startedPage();
    // Without an index no filter is picked at all, which reaches the body as null, unlike the
    // "all" filter at index 0, which is sent as one space.
    if (index !== undefined) state.onFilterTypeChanged(state.filterTypes[index]!);
    await search(state);
    expect(bodies().at(-1)).toMatchObject({ filter_type: filterType });
  });

  it('sends a preset as day texts and a calendar range as ISO texts', async () => {
    const { state } = await startedPage();
    // The day carries a time, 10:30, which must not show up in the preset's day text.
    const day = new Date(2026, 2, 15, 10, 30);
    state.onPresetPicked({ start: day, end: day });
    await search(state);
    expect(bodies().at(-1)).toMatchObject({ start_Date: '15 Mar 2026', end_Date: '15 Mar 2026' });
    state.onDateRangePicked({ start: new Date(2026, 1, 2), end: new Date(2026, 1, 9) });
    await search(state);
    expect(bodies().at(-1)).toMatchObject({
      start_Date: '2026-02-02T00:00:00.000',
      end_Date: '2026-02-09T00:00:00.000',
    });
  });

  it('hides a kind after a switch until its Search; a detour through "Please select" keeps it', async () => {
    const { state, pageState } = await startedPage();
    const shown = () => [state.searchShown, state.gameStatementTableShown, state.transactionsTableShown];
    pageState.setHistoryTypeIndex(2);
    expect(shown()).toEqual([true, false, false]);
    // Coming back does not bring the table back, since the switch away cleared its flag.
    pageState.setHistoryTypeIndex(1);
    expect(shown()).toEqual([true, false, false]);
    pageState.setHistoryTypeIndex(2);
    await search(state, transactionReply);
    expect(bodies().at(-1)).toMatchObject({ transaction_type: 8 });
    expect(shown()).toEqual([true, false, true]);
    pageState.setHistoryTypeIndex(1);
    expect(shown()).toEqual([true, false, false]);
    await search(state);
    // "Please select" is neither kind, so it clears no flag: the tables are hidden only while it
    // is chosen, and the game statement returns below without a new request.
    pageState.setHistoryTypeIndex(0);
    expect(shown()).toEqual([false, false, false]);
    pageState.setHistoryTypeIndex(1);
    expect(shown()).toEqual([true, true, false]);
  });

  it.each<[string, FakeReply | Error, string]>([
    ['a message', { body: { message: 'Busy' } }, 'Busy'],
    ['an empty report', gameReply({ total_count: 0 }), 'No data Found'],
    ['a failed request', new Error('offline'), statementFailureText],
  ])('%s ends loading, hides the table and says why', async (_, reply, message) => {
    // The opening load succeeds and adds no dialog, so the single dialog expected below belongs to
    // the search.
    const { state, dialogs } = await startedPage();
    await search(state, reply);
    expect(state.gameStatementTableShown).toBe(false);
    expect(dialogs).toEqual([{ title: 'Alert', message, buttonText: 'Ok' }]);
  });

  it('filters the shown rows by their texts in any case, and a row tap opens its bets', async () => {
    const { state, pageState, statement } = await startedPage();
    // No wait is needed, because the rows are filtered whenever the getter is read.
    state.filterController.text = 'LIVE';
    expect(state.shownGameStatementRows.map((row) => row.Betting_Type)).toEqual(['Live Casino']);
    state.onStatementRowTap(state.shownGameStatementRows[0]!);
    // The row reaches the bet history page through the shared statement state; -2 identifies the
    // second row, the one the filter left.
    expect([pageState.currentPage, statement.row.WinLose]).toEqual(['playerReport', -2]);
  });
});
