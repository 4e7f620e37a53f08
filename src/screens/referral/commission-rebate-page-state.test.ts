/*
 * Tests the state behind the rebate page without rendering it, against a fake transport and fake
 * timers. Each test sets the answers by path, starts a page state over a fresh provider and waits
 * for the first view load to end. It then checks the status area, or drives the two option lists
 * and compares the warnings with the requests sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../platform/http';
import { installRouteTransport, type FakeReply } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { testContext } from '../../services/api/testing/test-context';
import { configGlobals } from '../../services/config/config-globals';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { CommissionRebateProvider } from '../../services/state/commission-rebate-provider';
import { HolderScope } from '../../toolkit/holder-scope';
import { CommissionRebatePageState } from './commission-rebate-page-state';

/**
 * Keyed by the path after the base URL and looked up at each request, so a test may replace an
 * entry before starting the page. A path with no entry gets an empty fake reply.
 */
let answers: Record<string, FakeReply>;
let requests: HttpRequest[];

beforeEach(() => {
  vi.useFakeTimers();
  resetApiState();
  answers = {
    getRebateViewInfo: {
      body: {
        s: 's',
        data: {
          status: 1,
          member_selected_game_commision: [{ game: 'Slots A' }],
          game_filter_options: { '12': 'Slots A', '15': 'Live B' },
          date_option: [{ data: 'Week 1', value: 'w1' }],
        },
      },
    },
  };
  requests = installRouteTransport(
    (request) => answers[request.url.replace(configGlobals.apiBaseUrl, '')] ?? {},
  );
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Vitest runs a function returned from beforeEach as the cleanup after the test, which brings
  // the real timers back.
  return () => vi.useRealTimers();
});

/**
 * Advancing by zero milliseconds runs the timers already due and lets pending promises continue,
 * so answers arrive without real waiting.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const paths = () => requests.map((request) => request.url.replace(configGlobals.apiBaseUrl, ''));
/**
 * The text of the latest request body, or undefined if nothing was sent or the body is not text.
 */
const lastBody = () => {
  const body = requests.at(-1)?.body;
  return body?.kind === 'text' ? body.text : undefined;
};

/**
 * The status area must be 'loading' directly after start, before any answer can arrive. With fake
 * timers, vi.waitFor advances them itself while polling, so the load can finish; the extra settle
 * lets work that follows the view load run before the test counts requests.
 */
async function startedPage() {
  const provider = new CommissionRebateProvider();
  const scope = new HolderScope()
    .provide(AppLocalizations, new AppLocalizations())
    .provide(CommissionRebateProvider, provider);
  const state = new CommissionRebatePageState(testContext(scope));
  state.start();
  expect(state.statusArea).toBe('loading');
  await vi.waitFor(() => expect(provider.viewLoadEnded).toBe(true));
  await settle();
  return { state, provider };
}

describe('CommissionRebatePageState', () => {
  it.each([
    ['rows in the view', 'none', undefined],
    ['a view without rows', 'noRecords', { body: { s: 's', data: { status: 1 } } }],
    ['a refused view', 'noRecords', { body: { s: 's', data: { status: 0 } } }],
    ['a view that fails', 'noRecords', { status: 500, body: {} }],
  ])('%s leaves the status area on %s', async (_, area, reply) => {
    // Must happen before startedPage, which sends the view request. The first case passes no reply
    // and keeps the default view with its one row.
    if (reply) answers.getRebateViewInfo = reply;
    const { state } = await startedPage();
    expect(state.statusArea).toBe(area);
  });

  it('a placeholder on either list stops the loads and shows its warning', async () => {
    const { state, provider } = await startedPage();
    // Both lists begin with a placeholder, followed by the options of the view. The shown filter
    // starts on Slots A, the game named in the view's row, and not on the placeholder.
    const [filterPlaceholder, slots, live] = state.filterOptions;
    const [datePlaceholder, week] = state.dateOptions;
    expect([state.shownFilter, state.dateLabel(datePlaceholder)]).toEqual([slots, '- please_select -']);
    const sent = requests.length;

    state.chooseFilter(filterPlaceholder!);
    state.search();
    expect([state.filterWarning, requests.length]).toEqual([true, sent]);

    // The date goes to its placeholder before the filter changes. In that state neither choosing
    // Live B nor searching sends a request, so the count is still the one taken at the start, and
    // the warning moves from the filter to the date.
    state.chooseDateOption(datePlaceholder!);
    state.chooseFilter(live!);
    state.search();
    await settle();
    expect([state.filterWarning, state.dateWarning, requests.length]).toEqual([false, true, sent]);

    state.chooseDateOption(week!);
    state.search();
    // Checked before settling: a search clears the old list at once, not when the answer arrives.
    expect(provider.rebateList).toBeUndefined();
    await settle();
    // The request carries the option's key and value rather than the labels: Live B is sent as 15
    // and Week 1 as w1.
    expect(lastBody()).toBe('{"game_type":"15","select_date_range":"w1"}');
    // With a real date chosen, changing the filter sends a request by itself, this time for the
    // date ranges of the game.
    state.chooseFilter(slots!);
    await settle();
    expect(paths().at(-1)).toBe('getDateRangeByGameId');
  });
});
