// @vitest-environment jsdom
import { getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHarness } from '../../../components/common/testing/app-harness';
import { installFakeTransport, type FakeReply } from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { TournamentProvider } from '../../../services/state/tournament-provider';
import { resetRootAppContext, setRootAppContext } from '../../../toolkit/app-context';
import { FifaGroupsTab } from './fifa-groups-tab';

/**
 * All teams share these figures, so a row's text reads as position, name, won, draw, lost, points:
 * "1Brazil1235" is 1, Brazil, 1, 2, 3, 5. The empty flag keeps the rows on the placeholder,
 * without an image address.
 */
const team = (name: string) => ({ name, flag: '', won: 1, draw: 2, lost: 3, points: 5 });

/**
 * Replies are queued before the page is drawn, since drawing it starts the load. The provider is
 * returned so that a test can change its state directly.
 */
function showPage(...replies: FakeReply[]) {
  const transport = installFakeTransport().reply(...replies);
  const harness = appHarness();
  const tournament = new TournamentProvider();
  harness.scope.provide(TournamentProvider, tournament);
  setRootAppContext(harness.context);
  const view = harness.renderView(<FifaGroupsTab />);
  return { ...view, harness, transport, tournament };
}

beforeEach(() => {
  resetApiState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// showPage sets the root context for the whole module, so it is taken back here lest one test's
// context reach the next.
afterEach(() => resetRootAppContext());

describe('FifaGroupsTab', () => {
  it('counts eight groups of four in the subtitle whatever the lists hold, one card per group', async () => {
    // Only the first group has teams, two of them, so the expected 32 can come only from 8 × 4 and
    // not from counting the lists.
    const groups = Array.from({ length: 8 }, (_, index) => ({
      name: `Group ${index}`,
      teams: index === 0 ? [team('Brazil'), team('Morocco')] : [],
    }));
    const { transport } = showPage({ body: { data: { groups } } });
    // Testing Library collapses runs of whitespace in the page's text by default, and the
    // subtitle's double spaces around the dots would then not match the expected string.
    const exactSpaces = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(await screen.findByText('group_stage  ·  8 groups  ·  32 teams', exactSpaces)).toBeTruthy();
    expect(screen.getByText('2026')).toBeTruthy();
    expect(screen.getByText("It's Happening!")).toBeTruthy();
    expect(screen.getAllByTestId('group-card')).toHaveLength(8);
    expect(screen.getAllByText('POS')).toHaveLength(8);
    expect(screen.getAllByTestId('team-row').map((row) => row.textContent)).toEqual([
      '1Brazil1235',
      '2Morocco1235',
    ]);
    // Exactly one request proves that a single creation loads once.
    expect(transport.requests.map((request) => request.url)).toEqual([expect.stringMatching(/\/fifa$/)]);
  });

  it('shows the error of a failed load', async () => {
    showPage({ status: 503, body: {} });
    expect(await screen.findByText('Error: Failed to load tournament data')).toBeTruthy();
  });

  it('shows the loading indicator while loading and loads again on each creation', async () => {
    // One reply for each of the two creations.
    const page = showPage({ body: { data: { groups: [] } } }, { body: { data: { groups: [] } } });
    // The load starts only after the first frame; unmounting before its request is seen could drop
    // it and leave the count short.
    await waitFor(() => expect(page.transport.requests).toHaveLength(1));
    page.unmount();
    // The same harness keeps the same provider, so the second request comes from the new page and
    // not from a new provider.
    page.harness.renderView(<FifaGroupsTab />);
    await waitFor(() => expect(page.transport.requests).toHaveLength(2));
    // Loading is set by hand, without a request, so the indicator stays until the assertion finds
    // it; notifyListeners is what makes the page draw again.
    page.tournament.loading = true;
    page.tournament.notifyListeners();
    expect(await screen.findByRole('progressbar')).toBeTruthy();
  });
});
