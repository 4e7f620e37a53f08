// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHarness } from '../../../components/common/testing/app-harness';
import { MemoryWebViewFactory, webViewPort } from '../../../platform/web-view';
import { dashboardPageInstance } from '../../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../../services/dashboard/testing/fake-dashboard';
import { installRouteTransport } from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { SessionState } from '../../../services/session/session-state';
import { WorldCupProvider } from '../../../services/state/world-cup-provider';
import { FifaWorldCupPage } from './fifa-world-cup-page';

/**
 * A single group with one fixture is enough for the page to show one match. The away team is left
 * out on purpose in the data, so the page must also cope with a match that has one side missing.
 */
const schedule = {
  a: { utc_date_time: '2026-06-12T19:00:00Z', home_team: { short_club_name: 'BRA', abbreviation: 'BRA' } },
};

/** The outcomes come as away, tie, home; the tie has no value at "p1" and an empty one at "p2". */
const oddsWithTie = (tie: object) => ({
  data: { m1: { away: { display_value: 3.4 }, tie, home: { display_value: 2.05 } } },
});

/**
 * Everything the page depends on is put in place before it renders: the routes, the provider and
 * session in the scope, and the dashboard handle. The returned functions and arrays let a test
 * look at what the page did afterwards.
 */
function showPage(matches: object, loggedIn = false) {
  const requests = installRouteTransport((request) => {
    if (request.url.endsWith('fifa/matches')) return { body: { data: matches } };
    // This check must stand before the general "fifa/odds/" one, which also matches the addresses
    // of p2. In the other order p2 would get the tie without a value, and both rows would read
    // "-".
    if (request.url.includes('fifa/odds/p2/')) return { body: oddsWithTie({ display_value: '' }) };
    if (request.url.includes('fifa/odds/')) return { body: oddsWithTie({ launch_info: { id: 2 } }) };
    if (request.url.endsWith('fifa/open-bet')) return { body: { message: 'Market closed' } };
    return { body: {} };
  });
  const harness = appHarness();
  const session = new SessionState();
  session.loggedIn = loggedIn;
  harness.scope.provide(WorldCupProvider, new WorldCupProvider()).provide(SessionState, session);
  const openDrawer = vi.fn();
  dashboardPageInstance.attach(fakeDashboard({ openDrawer }));
  harness.renderView(<FifaWorldCupPage />);
  // The list is mapped anew at each call, so a test that polls it inside waitFor also sees
  // requests made after the render.
  const paths = () => requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);
  return { paths, openDrawer, requests };
}

/**
 * The odds arrive after the matches, so the rows are awaited. Two rows are expected because the
 * data names two providers; getAllByTestId throws while there are none, which waitFor takes as a
 * reason to try again.
 */
async function findOddsRows() {
  await waitFor(() => expect(screen.getAllByTestId('odds-row')).toHaveLength(2));
  return screen.getAllByTestId('odds-row');
}

/**
 * The tests find a provider's row by position: index 0 is p1 and index 1 is p2, in the order of
 * this map.
 */
const withOdds = {
  match_schedule: schedule,
  providers: { p1: 'alpha', p2: 'beta' },
  markets: { m1: '1X2' },
  live_match: 0,
};

let factory: MemoryWebViewFactory;

beforeEach(() => {
  resetApiState();
  factory = new MemoryWebViewFactory();
  webViewPort.install(factory);
});
// The handle and the port are shared module objects, so what one test attached would otherwise
// still be there in the next.
afterEach(() => {
  dashboardPageInstance.reset();
  webViewPort.reset();
});

describe('FifaWorldCupPage', () => {
  it('shows the cells as home, draw, away, "-" without a value; a guest tap opens the drawer only', async () => {
    const page = showPage(withOdds);
    const rows = await findOddsRows();
    const texts = rows.map((row) =>
      within(row)
        .getAllByRole('button')
        .map((cell) => cell.textContent),
    );
    expect(texts).toEqual([
      ['2.05', '-', '3.4'],
      ['2.05', '', '3.4'],
    ]);
    // The cells are sorted home, tie, away, so index 1 is the draw although the reply lists away
    // first.
    const cells = within(rows[0]!).getAllByRole('button');
    fireEvent.click(cells[1]!);
    expect(page.openDrawer).toHaveBeenCalledTimes(1);
    expect(page.paths().some((path) => path.endsWith('fifa/open-bet'))).toBe(false);
    // No "iframe_url": no embedded page.
    expect(screen.queryByTestId('embedded-tournament-page')).toBeNull();
    expect(factory.views).toHaveLength(0);
  });

  // The last column picks the row: 0 is p1, whose tie has no display value and is sent as the text
  // "null"; 1 is p2, whose empty value is sent unchanged. The first column only fills the test's
  // title.
  it.each([
    ['no value', 'null', 0],
    ['an empty value', '', 1],
  ])('a member\'s tap on a draw cell with %s sends the value "%s"', async (_, value, row) => {
    const page = showPage(withOdds, true);
    const rows = await findOddsRows();
    fireEvent.click(within(rows[row]!).getAllByRole('button')[1]!);
    await waitFor(() => expect(page.paths()).toContain('POST /api/fifa/open-bet'));
    // The bet must be the last request made, since its body is read from the end of the list. A
    // body of another kind becomes "", which JSON.parse rejects, so the test fails rather than
    // passing unnoticed.
    const body = page.requests.at(-1)?.body;
    expect(JSON.parse(body?.kind === 'text' ? body.text : '')).toMatchObject({ type: 'tie', value });
    expect(page.openDrawer).not.toHaveBeenCalled();
  });

  it('without matches shows the empty box and no odds; an "iframe_url" loads the tournament page', async () => {
    // An empty schedule and an embedded address together show that the tournament page does not
    // depend on there being matches.
    showPage({ match_schedule: {}, iframe_url: 'https://scores.test/cup' });
    expect(await screen.findByText('no_records_available')).toBeTruthy();
    expect(screen.queryByTestId('odds-comparison')).toBeNull();
    await waitFor(() => expect(factory.views).toHaveLength(1));
    expect(factory.last?.options.content).toEqual({ url: 'https://scores.test/cup' });
    // The handler is there only if the page's bridge was registered on the new web view.
    expect(factory.last?.handlers.has('messageBridge')).toBe(true);
  });
});
