/*
 * Tests the launch lock of the results state with a mocked launcher whose promise the test settles
 * by hand, so the time between tap and reply lasts as long as needed.
 */
import { expect, it, vi } from 'vitest';
import { testContext } from '../../../services/api/testing/test-context';
import { launchSearchResult } from '../../game_launch';
import { GameSearchResultsState } from './game-search-results-state';

vi.mock('../../game_launch', () => ({ launchSearchResult: vi.fn(), openMenuGame: vi.fn() }));

it('ignores "Play Now" and "Demo" while a launch waits for its reply', async () => {
  let finish: () => void = () => {};
  vi.mocked(launchSearchResult).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  const context = testContext();
  const state = new GameSearchResultsState(context, context);
  const game = { name: 'Koi', demo_url: 'http://brand.test/demo?GameCode=koi' };
  state.launchGame(false, game);
  state.launchGame(true, game);
  expect(launchSearchResult).toHaveBeenCalledTimes(1);
  finish();
  // The lock opens in a finally callback, shortly after finish() and not within it. Taps made too
  // early are ignored, so the tap can be repeated until one gets through.
  await vi.waitFor(() => {
    state.launchGame(true, game);
    expect(launchSearchResult).toHaveBeenCalledTimes(2);
  });
  expect(vi.mocked(launchSearchResult).mock.calls.map((call) => call[1])).toEqual([false, true]);
});
