/** @vitest-environment jsdom */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHarness } from '../../components/common/testing/app-harness';
import { RewardsApiResult } from '../../services/rewards/rewards-api-result';
import { rewardsViews } from '../../services/rewards/rewards-views';
import { SessionState } from '../../services/session/session-state';
import type { UserProfile } from '../../services/session/user-profile';
import { RewardsApi } from '../../services/state/rewards-api';
import { RewardsProvider } from '../../services/state/rewards-provider';
import { resetRootAppContext, setRootAppContext } from '../../toolkit/app-context';
import { NavigatorView } from '../../toolkit/navigator-view';
import { RewardLaunchers } from './reward-launchers';
import { RewardsDialog } from './rewards-dialog';

let harness: ReturnType<typeof appHarness>;
let session: SessionState;
let api: RewardsApi;

// Each test gets its own harness, session and API, so a user or a spy set in one test does not
// reach the next. The provider wraps this same `api` object, so a spy placed on it later still
// answers the load a tile starts.
beforeEach(() => {
  harness = appHarness();
  session = new SessionState();
  api = new RewardsApi();
  harness.scope.provide(SessionState, session).provide(RewardsProvider, new RewardsProvider(api));
  // The root context and the installed views outlive a single test, so `afterEach` has to reset
  // both.
  setRootAppContext(harness.context);
  rewardsViews.install({ showResult: RewardsDialog.showResult });
});

afterEach(() => {
  resetRootAppContext();
  rewardsViews.reset();
});

function renderLaunchers() {
  // The navigator's view is drawn beside the launchers because the pop-up and the result dialog
  // are routes: without it they would be pushed but never reach the DOM.
  return harness.renderView(
    <>
      <RewardLaunchers />
      <NavigatorView navigator={harness.navigator} />
    </>,
  );
}

/**
 * `queryAllByRole` gives an empty list when nothing matches, where `getAllByRole` would throw; the
 * cases that expect no tile depend on that.
 */
const launchers = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('RewardLaunchers', () => {
  // A flag left out of a row is undefined and counts as off, since a tile needs exactly `true`: `{
  // reward_program_mega_status: true }` gives the mega tile alone.
  it.each<[string, Partial<UserProfile>, string[]]>([
    [
      'both programmes, lucky draw first',
      { reward_program_status: true, reward_program_mega_status: true },
      ['rewards_win_now', 'rewards_mega_prize'],
    ],
    ['the mega prize only', { reward_program_mega_status: true }, ['rewards_mega_prize']],
    ['none', { reward_program_status: false }, []],
  ])('shows %s', (_case, flags, shown) => {
    // A plain assignment is enough before the first render, which reads the current user; once the
    // view is mounted, a change has to go through `setUser`, as in the next test.
    session.user = flags as UserProfile;
    renderLaunchers();
    expect(launchers()).toEqual(shown);
  });

  it('appears when the session notifies with a profile', () => {
    renderLaunchers();
    expect(launchers()).toEqual([]);
    session.setUser({ reward_program_status: true } as UserProfile);
    return waitFor(() => expect(launchers()).toEqual(['rewards_win_now']));
  });

  it('opens the check-in even when the reply does not ask for the pop-up', async () => {
    session.user = { reward_program_status: true } as UserProfile;
    const days = [
      { type: 'silver' as const, index: 1, status: 'today' as const, is_today: true, amount: 150 },
    ];
    // The reply succeeds but carries `showPopup: false`, so a claim button on screen proves that a
    // tap ignores that field.
    const load = vi.spyOn(api, 'getCheckInAndEarnInfo').mockResolvedValue(
      new RewardsApiResult(true, undefined, undefined, undefined, {
        todaySequence: 1,
        days,
        showPopup: false,
      }),
    );
    renderLaunchers();
    fireEvent.click(screen.getByText('rewards_win_now'));
    expect(await screen.findByRole('button', { name: 'rewards_claim' })).toBeTruthy();
    expect(load).toHaveBeenCalledWith('lucky-draw');
  });

  it('shows the load failure and no pop-up', async () => {
    session.user = { reward_program_mega_status: true } as UserProfile;
    // The failure arrives as a resolved result with a false status, not as a rejected promise,
    // which is the path `openCheckIn` checks.
    vi.spyOn(api, 'getCheckInAndEarnInfo').mockResolvedValue(
      RewardsApiResult.failure(new Error('Network down')),
    );
    renderLaunchers();
    fireEvent.click(screen.getByText('rewards_mega_prize'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // The member sees the general text, and the error's own message stays off the screen.
    expect(screen.queryByText('Network down')).toBeNull();
    expect(screen.queryByRole('button', { name: 'rewards_claim' })).toBeNull();
    // Two routes are the one already on the navigator and the failure dialog; a check-in pop-up
    // pushed as well would make three.
    expect(harness.navigator.routes).toHaveLength(2);
  });
});
