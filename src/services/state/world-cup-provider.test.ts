/*
 * Drives WorldCupProvider through its public methods against a fake transport that answers by
 * request path. The cases follow the page's use: loading the schedule, filtering it, selecting
 * matches while older replies are still pending, and opening a bet. Each test gets a new provider,
 * and the expectations look at its fields, at the paths asked and at what listeners saw in
 * between, because several states last only for part of a call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../platform/http';
import { devLog } from '../api/dev-log';
import { installRouteTransport, type FakeReply } from '../api/testing/fake-transport';
import { resetApiState } from '../api/testing/reset-api';
import { testContext } from '../api/testing/test-context';
import { configGlobals } from '../config/config-globals';
import { SnackBarHost } from '../../toolkit/snack-bar';
import { easeIn } from '../../toolkit/scroll-controller';
import { WorldCupProvider } from './world-cup-provider';

const base = 'https://api.test/';

/** Answers by the path after the API base; gives the paths asked. */
function routeTransport(answer: (path: string) => FakeReply | Promise<FakeReply>) {
  // The slice relies on the API base being set to the same text as base. Decoding lets the
  // expected paths show a kick-off time with plain colons.
  const path = (request: HttpRequest) => decodeURIComponent(request.url.slice(base.length));
  const requests = installRouteTransport((request) => answer(path(request)));
  // A getter, so the paths are worked out at each read and include requests made after the
  // transport was installed.
  return {
    get paths() {
      return requests.map(path);
    },
    requests,
  };
}

/**
 * Gives a promise together with its resolver, so a test can hold a reply back. The executor runs
 * at once, so resolve is already the real one when it is returned.
 */
function deferred() {
  let resolve: (reply: FakeReply) => void = () => {};
  const promise = new Promise<FakeReply>((settle) => (resolve = settle));
  return { promise, resolve };
}

const team = (short: string) => ({ short_club_name: short, abbreviation: short });
/**
 * Each match has the same kick-off time, so two of them differ in matchKey by club name, or by
 * is_live when that is passed as an extra.
 */
const match = (short: string, extra: object = {}) => ({
  utc_date_time: '2026-06-12T19:00:00Z',
  home_team: team(short),
  ...extra,
});

/**
 * The 9 under m2 is a marker: with m1 selected it must not turn up in marketOdds.
 */
const odds = (value: number) => ({
  body: { data: { m1: { home: { display_value: value } }, m2: { home: { display_value: 9 } } } },
});

/**
 * The caller's members are spread last, so they can replace a default, as markets: null does.
 */
function matchesReply(data: object): FakeReply {
  return {
    body: {
      data: {
        providers: { p1: 'alpha', p2: 'beta', p3: 'gamma' },
        markets: { m1: '1X2' },
        match_schedule: {
          a: match('BRA', { status_name: 'Upcoming' }),
          b: match('LIV', { is_live: true, status_name: 'live' }),
        },
        ...data,
      },
    },
  };
}

describe('WorldCupProvider', () => {
  const context = testContext();
  let provider: WorldCupProvider;

  beforeEach(() => {
    resetApiState();
    configGlobals.apiBaseUrl = base;
    provider = new WorldCupProvider();
  });
  afterEach(() => {
    provider.dispose();
    vi.restoreAllMocks();
  });

  it('loads the schedule, then the odds until the first failed provider, then the match info', async () => {
    // Beta (p2) gets an unreadable body while gamma (p3) would answer well, so finding alpha alone
    // shows that providers after the first failed one are not taken.
    const asked = routeTransport((path) => {
      if (path === 'fifa/matches') return matchesReply({ live_match: 1, banner: 'b.png' });
      if (path.startsWith('fifa/odds/p2/')) return { body: 'not json' };
      if (path.startsWith('fifa/odds/')) return odds(2.5);
      return { body: { data: { iframe_url: 'https://scores.test/' } } };
    });
    const rebuild = vi.spyOn(provider, 'rebuildMarketOdds');
    const loading: boolean[] = [];
    provider.addListener(() => loading.push(provider.loadingMatches));
    await provider.loadMatches(context);

    // Only the first two notifications are compared, because the odds rebuild notifies again later
    // with the flag already false.
    expect(loading.slice(0, 2)).toEqual([true, false]);
    expect([provider.bannerUrl, provider.liveCount, provider.selectedMarket]).toEqual(['b.png', 1, 'm1']);
    // BRA comes first in the schedule and is selected although LIV is the live match.
    expect(provider.selectedMatch?.home_team?.short_club_name).toBe('BRA');
    expect([...provider.oddsByProvider.keys()]).toEqual(['alpha']);
    // One rebuild serves the whole load, not one per provider.
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect([...provider.marketOdds.keys()]).toEqual(['alpha']);
    expect(provider.marketOdds.get('alpha')?.get('home')?.display_value).toBe('2.5');
    expect(provider.matchInfo?.data?.iframe_url).toBe('https://scores.test/');
    // The last path part is the live flag; BRA carries none, so it reads false.
    expect(asked.paths.at(-1)).toBe('fifa/match/info/BRA/2026-06-12T19:00:00Z/false');
    expect(devLog.entries().some((line) => line.startsWith('response fifaMatchref ===> {'))).toBe(true);
    expect(devLog.entries().some((line) => line.startsWith('getMatchOddsinfo error: '))).toBe(true);
  });

  it('keeps the selected market when a reply has no markets, and logs a failed load', async () => {
    routeTransport((path) => (path === 'fifa/matches' ? matchesReply({}) : odds(1)));
    await provider.loadMatches(context);
    routeTransport((path) => (path === 'fifa/matches' ? matchesReply({ markets: null }) : odds(1)));
    await provider.loadMatches(context);
    expect(provider.selectedMarket).toBe('m1');

    // A body that cannot be read must still end the loading state, and the two matches of the
    // earlier reply stay.
    routeTransport(() => ({ body: 'down' }));
    await provider.loadMatches(context);
    expect(provider.loadingMatches).toBe(false);
    expect(provider.allMatches).toHaveLength(2);
    expect(devLog.entries().some((line) => line.startsWith('getMatchinfo error: '))).toBe(true);
  });

  // Filters 0 and 7 have no predicate, so the full list is shown. The others test separate fields,
  // which is why "both" appears under live and under ended, and the status is compared without
  // regard to case.
  it.each([
    [0, ['live', 'UPCOMING', 'none', 'ended', 'both']],
    [1, ['live', 'both']],
    [2, ['UPCOMING']],
    [3, ['ended', 'both']],
    [7, ['live', 'UPCOMING', 'none', 'ended', 'both']],
  ])('filter %i shows %j', (index, names) => {
    routeTransport(() => odds(1));
    provider.allMatches = [
      { stage: 'live', is_live: true, status_name: 'live' },
      { stage: 'UPCOMING', status_name: 'UPCOMING' },
      { stage: 'none' },
      { stage: 'ended', is_ended: true, status_name: 'ended' },
      { stage: 'both', is_live: true, is_ended: true },
    ];
    provider.filterIndex = index;
    provider.applyFilter(context);
    // The list is set before applyFilter returns, so it can be read without waiting for the odds
    // reload it starts.
    expect(provider.shownMatches.map((entry) => entry.stage)).toEqual(names);
  });

  it('a new filter scrolls back and reloads; the same one does neither; an empty one loads nothing', async () => {
    const asked = routeTransport(() => odds(1));
    const scroll = vi.spyOn(provider.matchListScroll, 'animateTo');
    provider.providers = [{ key: 'p1', label: 'alpha', flag: false }];
    provider.allMatches = [{ ...match('BRA'), is_live: true }, match('ARG')];
    // 0 is the filter a new provider starts with, so this call returns before scrolling or
    // loading.
    provider.selectFilter(0, context);
    expect(scroll).not.toHaveBeenCalled();
    expect(asked.paths).toEqual([]);

    provider.selectFilter(1, context);
    expect(scroll).toHaveBeenCalledWith(0, 800, easeIn);
    // reloadOdds runs up to its first await inside selectFilter, so busy is already true here.
    expect(provider.busy).toBe(true);
    // selectFilter returns no promise, so the end of the reload has to be polled for.
    await vi.waitFor(() => expect(provider.busy).toBe(false));
    // The live filter leaves BRA alone. A filter change asks for its odds but not for the match
    // information, unlike a tap on a card.
    expect(asked.paths).toEqual(['fifa/odds/p1/BRA/2026-06-12T19:00:00Z/true']);

    const selected = provider.selectedMatch;
    provider.allMatches = [];
    // With no match to show, busy goes on and off again before selectFilter returns, so only a
    // listener can see it.
    const busy: boolean[] = [];
    provider.addListener(() => busy.push(provider.busy));
    provider.selectFilter(3, context);
    await vi.waitFor(() => expect(provider.busy).toBe(false));
    expect(busy).toContain(true);
    expect(provider.selectedMatch).toBe(selected);
    expect(asked.paths).toHaveLength(1);
  });

  it("drops a reply for a match no longer selected and another match's odds; busy lasts until the last load", async () => {
    // BRA's odds are held back until after ARG has been selected and fully loaded.
    const first = deferred();
    routeTransport((path) => (path.startsWith('fifa/odds/p1/BRA/') ? first.promise : odds(3)));
    provider.providers = [{ key: 'p1', label: 'alpha', flag: false }];
    // Set by hand because no schedule is loaded here; the rebuild copies only the odds of the
    // selected market.
    provider.selectedMarket = 'm1';
    const brazil = match('BRA');
    const argentina = match('ARG');
    // Not awaited. The match is captured before the first await, so this load still asks for BRA
    // although ARG is selected right after it.
    const brazilLoad = provider.selectMatch(context, 0, brazil);
    await provider.selectMatch(context, 1, argentina);
    // Two loads were started and one has ended, so the count of running loads is 1 and busy stays
    // on.
    expect(provider.busy).toBe(true);
    first.resolve(odds(2));
    await brazilLoad;
    expect(provider.busy).toBe(false);
    expect(provider.selectedMatch).toBe(argentina);
    // ARG's 3 stands; BRA's late 2 must not replace it.
    expect(provider.marketOdds.get('alpha')?.get('home')?.display_value).toBe('3');

    // Another match whose provider fails shows no row, not Argentina's odds.
    routeTransport(() => ({ body: 'down' }));
    await provider.selectMatch(context, 0, brazil);
    // chooseMatch cleared both odds maps on the change from ARG to BRA, and the failed reply put
    // nothing back.
    expect(provider.marketOdds.size).toBe(0);
  });

  describe('openBet', () => {
    const cell = { display_value: '2.1', launch_info: { id: 7 } };

    it('opens the bet page at a web address and sends the bet as the server reads it', async () => {
      const { requests } = routeTransport(() => ({
        body: { data: { launch_url: ' https://bet.test/x ' } },
      }));
      const openWebPage = vi.fn();
      const keys: (string | undefined)[] = [];
      provider.addListener(() => keys.push(provider.busyCellKey));
      await provider.openBet(context, cell, 'm1', 'alpha', 'home', openWebPage);
      // The address in the reply has a space at each end and must be passed on trimmed.
      expect(openWebPage).toHaveBeenCalledWith('https://bet.test/x');
      // The key joins provider, market and outcome, so one cell is marked while its bet opens, and
      // it is cleared at the end.
      expect(keys).toEqual(['alpha_m1_home', undefined]);
      const body = requests[0]?.body;
      expect(JSON.parse(body?.kind === 'text' ? body.text : '')).toEqual({
        type: 'home',
        market: 'm1',
        value: '2.1',
        provider: 'alpha',
        launchInfo: { id: 7 },
      });
    });

    // The message may stand at the top level or in data.msg. The third row has an address that is
    // not a web address and a member "m" that does not count as a message, so nothing is shown or
    // opened.
    it.each([
      [{ message: 'Market closed', data: { launch_url: '' } }, 'Market closed'],
      [{ data: { msg: 'Try later' } }, 'Try later'],
      [{ data: { launch_url: 'javascript:alert(1)', m: 'x' } }, undefined],
      ['not json', undefined],
    ])('reply %j shows %j for 4 s and opens nothing', async (reply, message) => {
      routeTransport(() => ({ body: reply }));
      const snackBars = new SnackBarHost();
      const detach = snackBars.attachView();
      const openWebPage = vi.fn();
      await provider.openBet({ ...context, snackBars }, cell, 'm1', 'alpha', 'home', openWebPage);
      expect(openWebPage).not.toHaveBeenCalled();
      expect(snackBars.current?.options).toEqual(
        message === undefined ? undefined : { content: message, durationMs: 4000 },
      );
      // The cell's mark must go after a failure too, or it would stay busy.
      expect(provider.busyCellKey).toBeUndefined();
      detach();
    });
  });
});
