/*
 * Exercises the bet history state without rendering its page. Requests go to a fake transport that
 * takes its answers from a shared queue and records what was sent, while a spy on the navigator
 * collects the dialogs. Most cases start a page through one helper, change filters on the state,
 * search again and compare the sent body or the resulting fields. The amount helpers are checked
 * directly with fixed numbers.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WarningDialogBoxProps } from '../../components/dialogs/message-dialogs';
import type { HttpRequest } from '../../platform/http';
import { MemoryUrlLauncher, urlLauncherPort } from '../../platform/url-launcher';
import { installRouteTransport, type FakeReply } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { replyCheckContext } from '../../services/api/testing/test-context';
import { configGlobals } from '../../services/config/config-globals';
import { Prefs } from '../../services/prefs/prefs';
import type { BetReport } from '../../services/reports/bet-history';
import type { GameStatementRow } from '../../services/reports/statement-report';
import { statementFailureText } from '../../services/reports/statement-report';
import { AccountStatementState } from '../../services/state/account-statement-state';
import { paletteOf, ThemeProvider } from '../../theme/theme-provider';
import type { Route } from '../../toolkit/navigator';
import { amountText, betTotals, betTotalText, BetHistoryPageState } from './bet-history-page-state';

/**
 * Answers are used up in order, one per request; an Error entry makes the request itself fail.
 */
let replies: (FakeReply | Error)[];
let requests: HttpRequest[];

/**
 * By default the games come as an object, whose values P1 and P2 become the provider entries.
 */
const reportReply = (data: Record<string, unknown> = { games: { a: 'P1', b: 'P2' } }): FakeReply => ({
  body: { data },
});

beforeEach(() => {
  // Only these two timers are faked; promises still settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Shared API state is cleared before the transport is installed, so that one test's requests
  // don't depend on the test before.
  resetApiState();
  replies = [];
  requests = installRouteTransport((request) => {
    // With the queue empty the default report is returned, so a test queues a reply only when its
    // content matters.
    const next = replies.shift() ?? reportReply();
    if (next instanceof Error) return Promise.reject(next);
    expect(request.url).toMatch(/player_report$/);
    return next;
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  urlLauncherPort.reset();
  vi.useRealTimers();
});

/**
 * Decodes the recorded bodies in sending order; a request without a text body reads as an empty
 * object.
 */
const bodies = () =>
  requests.map(
    (request) =>
      JSON.parse(request.body?.kind === 'text' ? request.body.text : '{}') as Record<string, string>,
  );

/**
 * Returns once the first query has finished, so a test begins with loading false and one request
 * already recorded.
 */
async function startedPage(row: GameStatementRow = {}, firstReply: FakeReply | Error = reportReply()) {
  const { context } = replyCheckContext();
  const statement = new AccountStatementState();
  // The row must be in place before the start, because the first reload copies it from this shared
  // state.
  statement.setRow(row);
  context.scope
    .provide(AccountStatementState, statement)
    .provide(ThemeProvider, new ThemeProvider(paletteOf({})));
  const dialogs: WarningDialogBoxProps[] = [];
  // Builds the route's element without showing it and keeps its props, which lets tests compare
  // the dialog texts.
  vi.spyOn(context.navigator, 'push').mockImplementation((route: Route) => {
    dialogs.push((route.builder() as ReactElement<WarningDialogBoxProps>).props);
    return Promise.resolve(undefined);
  });
  replies.push(firstReply);
  const state = new BetHistoryPageState(context);
  state.start();
  // Loading is on right after the start, before the deferred query has run.
  expect(state.loading).toBe(true);
  // Runs timers that are due at once, then polls until the reply has been applied and loading is
  // off.
  await vi.advanceTimersByTimeAsync(0);
  await vi.waitFor(() => expect(state.loading).toBe(false));
  return { state, dialogs };
}

async function search(state: BetHistoryPageState) {
  const count = requests.length;
  await state.reload();
  // Proves that one reload sends one request, which also guarantees that the last body read below
  // exists.
  expect(requests).toHaveLength(count + 1);
  return bodies().at(-1)!;
}

describe('the bet history query', () => {
  it('asks for the bets of the line in focus, in the member currency', async () => {
    // The key must be spelled exactly as the state reads it. The numeric CategoryID 2 is expected
    // as the text "2".
    await Prefs.setString('curreny_name', 'MYR');
    await startedPage({ Date: '2026-03-01', Date_End: '2026-03-07', CategoryID: 2 });
    expect(bodies()[0]).toEqual({
      date: '2026-03-01',
      date_end: '2026-03-07',
      game: '2',
      value: '',
      currency: 'MYR',
      provider: '',
      turnover: '',
      search_option: 'ticket_id',
      win_lose_status: '0',
      rows: '50',
    });
  });

  it('sends "" for the dates and game with no line in focus', async () => {
    await startedPage();
    expect(bodies()[0]).toMatchObject({ date: '', date_end: '', game: '' });
  });

  // Each case holds a name, the filter changes and the part of the body they must produce; fields
  // not listed aren't compared.
  it.each<[string, (state: BetHistoryPageState) => void, Record<string, string>]>([
    ['provider P1', (state) => state.onProviderChanged('P1'), { provider: 'P1' }],
    [
      '"Win/lose status" then "Lose"',
      (state) => {
        // T9 is typed first to show that changing the option drops it: the value is sent empty,
        // and "Lose" as code 2.
        state.onTicketIdChanged('T9');
        state.onSearchOptionChanged('Win/lose status');
        state.onWinLoseChanged('Lose');
      },
      { search_option: 'win_lose_status', win_lose_status: '2', value: '' },
    ],
    [
      'back to "Ticket Id"',
      (state) => {
        // "Draw" sets code 3, and returning to "Ticket Id" resets it to 0. T9 is typed after that
        // change, so it survives.
        state.onSearchOptionChanged('Win/lose status');
        state.onWinLoseChanged('Draw');
        state.onSearchOptionChanged('Ticket Id');
        state.onTicketIdChanged('T9');
      },
      { search_option: 'ticket_id', win_lose_status: '0', value: 'T9' },
    ],
    ['Rows "20"', (state) => state.onRowsChanged('20'), { rows: '50' }],
  ])('with %s', async (_, change, sent) => {
    const { state } = await startedPage();
    change(state);
    expect(await search(state)).toMatchObject(sent);
  });

  it('clears both fields when the search option changes', async () => {
    const { state } = await startedPage();
    state.onTicketIdChanged('T9');
    state.onRowsChanged('20');
    // The option was already "Ticket Id", so choosing the same one again clears the fields too.
    state.onSearchOptionChanged('Ticket Id');
    expect([state.ticketIdText, state.rowsText]).toEqual(['', '']);
  });
});

describe('a reply', () => {
  it('gives the provider entries, replaced by the next reply, and keeps the choice', async () => {
    const { state } = await startedPage();
    expect(state.providerEntries).toEqual(['All games', 'P1', 'P2']);
    state.onProviderChanged('P2');
    // This reply gives games as a list instead of an object; both forms yield entries.
    replies.push(reportReply({ games: ['P3'] }));
    await search(state);
    expect(state.providerEntries).toEqual(['All games', 'P3']);
    // P2 stays selected although the new entries are only "All games" and P3.
    expect(state.selectedProvider).toBe('P2');
  });

  it('without data empties the report and shows its message', async () => {
    const { state, dialogs } = await startedPage({}, { status: 500, body: {} });
    // The default "All games" entry remains even when a reply brings no games.
    expect(state.betRows).toEqual([]);
    expect(state.providerEntries).toEqual(['All games']);
    expect(dialogs).toEqual([{ title: 'Alert', message: statementFailureText, buttonText: 'Ok' }]);
  });

  it('that never comes ends loading with the fixed text', async () => {
    const { state, dialogs } = await startedPage({}, new Error('offline'));
    expect(state.loading).toBe(false);
    expect(dialogs[0]?.message).toBe(statementFailureText);
  });
});

describe('amounts', () => {
  // The formatter drops a lone zero before the point and groups 1234567.5 as 12,34,567.50. The
  // sign is taken from the text, so "-0.00" keeps its minus.
  it.each<[string | undefined, string]>([
    ['-10', '-10.00'],
    ['0', '.00'],
    [undefined, '.00'],
    ['1234567.5', '12,34,567.50'],
    ['-0.00', '-.00'],
  ])('the amount text of %s is %s', (text, shown) => {
    expect(amountText(text)).toBe(shown);
  });

  it('adds win_lose and comm_m for a bet total', () => {
    expect(betTotalText({ win_lose: '-5.5', comm_m: '1' })).toBe('-4.50');
  });

  it('shows the ten totals', () => {
    // Jackpot totals and the wager are left out on purpose of the input: the former read "0.00",
    // the latter "0". Winlose is 100 + (-40) = 60, and the commission of 0 leaves the last total
    // equal. Turnover is red although positive.
    const data: BetReport = {
      game_reports: [],
      total_stake: 100,
      total_won: -40,
      total_to: 5,
      total_comm_m: 0,
    };
    expect(betTotals(data).map((total) => [total.label, total.value, total.red])).toEqual([
      ['Provider', 'All Games', false],
      ['Total wager', '0', false],
      ['Total Turnover', '5.00', true],
      ['Total Stake', '100.00', false],
      ['Total Win', '-40.00', true],
      ['Total Jackpot', '0.00', false],
      ['Total JP Win', '0.00', false],
      ['Winlose', '60.00', false],
      ['Total commision', '0.00', false],
      ['Total Winlose', '60.00', false],
    ]);
  });
});

describe('openBetDetails', () => {
  it('hands the bet page to the launcher, the ticket id as one path segment', async () => {
    const launcher = new MemoryUrlLauncher();
    urlLauncherPort.install(launcher);
    const { state } = await startedPage();
    // The slashes must come out as %2F; otherwise the id would spread over several path segments.
    // Dots aren't changed by the encoding.
    await state.openBetDetails('T1/../x');
    expect(launcher.calls).toEqual([
      { url: `${configGlobals.apiBaseUrl}bet_details/T1%2F..%2Fx`, mode: 'externalApplication' },
    ]);
  });

  it('fails with the address when it cannot be opened', async () => {
    const launcher = new MemoryUrlLauncher();
    // Makes the launcher report failure without throwing; the method must still reject, with the
    // address in its message.
    launcher.result = false;
    urlLauncherPort.install(launcher);
    const { state } = await startedPage();
    await expect(state.openBetDetails('T1')).rejects.toThrow(
      `Could not launch ${configGlobals.apiBaseUrl}bet_details/T1`,
    );
  });
});
