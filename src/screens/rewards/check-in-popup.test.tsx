/** @vitest-environment jsdom */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHarness } from '../../components/common/testing/app-harness';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../services/dashboard/testing/fake-dashboard';
import type { CheckInStatus, RewardItem } from '../../services/rewards/reward-models';
import type { JsonValue } from '../../services/api/json-readers';
import { RewardsApiResult } from '../../services/rewards/rewards-api-result';
import { SessionState } from '../../services/session/session-state';
import { RewardsApi } from '../../services/state/rewards-api';
import { RewardsProvider } from '../../services/state/rewards-provider';
import { resetRootAppContext, setRootAppContext } from '../../toolkit/app-context';
import { CheckInPopup } from './check-in-popup';

/**
 * is_today follows the status, so day(4, 'claimed') isn't marked as today. The extras are spread
 * last and can override any default, including is_today.
 */
const day = (index: number, status: CheckInStatus, extra: Partial<RewardItem> = {}): RewardItem => ({
  type: 'silver',
  index,
  amount: 100,
  status,
  is_today: status === 'today',
  ...extra,
});

// Days 1 and 2 missed, 3 claimed, 4 today, 5 to 7 locked.
const week = (todayStatus: CheckInStatus = 'today') => [
  day(1, 'missed'),
  day(2, 'missed'),
  day(3, 'claimed', { amount: 2.5, type: 'gold' }),
  day(4, todayStatus, { amount: 150 }),
  day(5, 'locked'),
  day(6, 'locked', { type: 'spin' }),
  day(7, 'locked'),
];

let harness: ReturnType<typeof appHarness>;
let rewards: RewardsProvider;
/**
 * Kept next to the provider so that tests can stub single calls on the very object the provider
 * was built with.
 */
let api: RewardsApi;
let detachDashboard: () => void;

// Everything is built anew for each test, so stubs and claimed days don't carry over. The pop-up
// and the claim code find the provider through the harness scope.
beforeEach(() => {
  harness = appHarness();
  api = new RewardsApi();
  rewards = new RewardsProvider(api);
  harness.scope.provide(RewardsProvider, rewards).provide(SessionState, new SessionState());
  setRootAppContext(harness.context);
  // The deposit test later reads this refresh mock back through dashboardPageInstance.current.
  detachDashboard = dashboardPageInstance.attach(fakeDashboard({ refresh: vi.fn() }));
});

// Both the attached dashboard and the root context outlive a single test, so they are undone here;
// otherwise the next test would start with the old ones.
afterEach(() => {
  detachDashboard();
  resetRootAppContext();
});

/**
 * The check-in info must be in place before the dialog opens, since the pop-up is given no days as
 * props. The sequence 4 points at the fourth day of week().
 */
function openPopup(days: RewardItem[], isLuckyDraw = true) {
  rewards.checkInInfo = { todaySequence: 4, days, showPopup: false };
  return harness.showDialog(() => <CheckInPopup isLuckyDraw={isLuckyDraw} />);
}

/**
 * Queries the document anew on each call, so a test sees the tiles as they are after a claim. The
 * order is that of the page, which makes tiles()[3] day 4.
 */
const tiles = () => [...document.querySelectorAll('[data-day-status]')];

describe('CheckInPopup', () => {
  it('shows the example week with today to claim', () => {
    openPopup(week());
    expect(tiles().map((tile) => tile.getAttribute('data-day-status'))).toEqual([
      'missed',
      'missed',
      'claimed',
      'today',
      'locked',
      'locked',
      'locked',
    ]);
    // The second tile is skipped because it is a missed day like the first.
    const [first, , third, fourth, fifth, sixth] = tiles() as HTMLElement[];
    expect(within(first!).getByText('rewards_missed')).toBeTruthy();
    // The two lines are the strokes of the missed-day cross.
    expect(first!.querySelectorAll('line')).toHaveLength(2);
    expect(first!.querySelector('[data-badge]')).toBeNull();
    // Proves more than a missing dash pattern: if there were no path at all, the chain would give
    // undefined, and toBeNull would fail.
    expect(third!.querySelector('path')?.getAttribute('stroke-dasharray')).toBeNull();
    expect(third!.querySelector('[data-badge="claimed"]')).not.toBeNull();
    expect(within(third!).getByText('2.5')).toBeTruthy();
    expect(within(fourth!).getByText('rewards_today').style.fontWeight).toBe('700');
    expect(fourth!.querySelector('path')?.getAttribute('stroke-dasharray')).toBe('5 3');
    expect(fourth!.querySelector('path')?.getAttribute('stroke')).toBe('#ff9800');
    // Whole amounts gain a decimal, so 150 reads "150.0", while the third day's 2.5 stays as it
    // is.
    expect(within(fourth!).getByText('150.0')).toBeTruthy();
    expect(fifth!.querySelector('[data-badge="locked"]')).not.toBeNull();
    expect(within(fifth!).getByText('Day 5')).toBeTruthy();
    expect(within(sixth!).getByText('rewards_spin')).toBeTruthy();
    // Texts are expected as translation keys, since that is what the harness shows for them.
    expect(screen.getByRole('heading', { name: 'rewards_check_in_win' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'rewards_claim' })).toBeTruthy();
    expect(screen.getByText('rewards_check_in_streak_notice')).toBeTruthy();
  });

  it('shows the streak title and the message once today is claimed', () => {
    openPopup(week('claimed'));
    expect(screen.getByRole('heading', { name: 'rewards_streak_and_earn' })).toBeTruthy();
    expect(screen.getByText('rewards_check_in_today_message')).toBeTruthy();
    // queryByRole returns null for no match, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'rewards_claim' })).toBeNull();
  });

  // Ten days go in and seven tiles must come out, so the cut to one week happens in the pop-up and
  // not in the data.
  it('shows seven days of ten, the mega-prize name and no ticket strip', () => {
    openPopup([...week(), day(8, 'locked'), day(9, 'locked'), day(10, 'locked')], false);
    expect(tiles()).toHaveLength(7);
    // getByText reads the text in the document, so the capitals must be in the string itself and
    // not come from styling.
    expect(screen.getByText('REWARDS_MEGA_PRIZE')).toBeTruthy();
    expect(screen.queryByText('rewards_check_in_streak_notice')).toBeNull();
  });

  it('is empty without days', () => {
    openPopup([]);
    expect(document.querySelector('.rewards-dialog')).toBeNull();
  });

  it('opens the result over the pop-up with the reply message after a claim', async () => {
    // The arguments are positional: success first, then the message, with the error code in fourth
    // place.
    vi.spyOn(api, 'checkinClaim').mockResolvedValue(
      new RewardsApiResult<JsonValue>(true, 'Check-in claimed', undefined, undefined, undefined),
    );
    // Keeps the claim from loading real balances.
    vi.spyOn(rewards, 'fetchBalances').mockResolvedValue();
    openPopup(week());
    fireEvent.click(screen.getByRole('button', { name: 'rewards_claim' }));
    await screen.findByText('Check-in claimed');
    // Three routes: the base page, the pop-up and the result above it. The pop-up has to stay open
    // beneath the result after an ordinary claim.
    expect(harness.navigator.routes).toHaveLength(3);
    expect(screen.getByText('rewards_yay')).toBeTruthy();
    // The pop-up under the result shows today as claimed and offers no second claim.
    expect(tiles()[3]!.getAttribute('data-day-status')).toBe('claimed');
    expect(screen.queryByRole('button', { name: 'rewards_claim' })).toBeNull();
    expect(screen.getByText('rewards_check_in_today_message')).toBeTruthy();
  });

  it('closes both dialogs and switches to the deposit page when a deposit is needed', async () => {
    // The code "10002" isn't the "10001" that claimCheckIn handles by closing the pop-up, so this
    // reply goes on to the result dialog, whose onClose comes from depositNeededRedirect.
    vi.spyOn(api, 'checkinClaim').mockResolvedValue(
      new RewardsApiResult<JsonValue>(false, 'Please deposit first', undefined, '10002', undefined),
    );
    openPopup(week());
    fireEvent.click(screen.getByRole('button', { name: 'rewards_claim' }));
    await screen.findByText('Please deposit first');
    expect(screen.getByText('rewards_oops')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('Close')));
    // One route left means that the result and the pop-up are both gone and only the base page
    // remains.
    await waitFor(() => expect(harness.navigator.routes).toHaveLength(1));
    expect(harness.pageState.currentPage).toBe('Deposit');
    expect(dashboardPageInstance.current?.refresh).toHaveBeenCalled();
  });

  it('opens the wheel for a spin day without claiming', async () => {
    // Left without a stub, as it only has to record that no claim was made.
    const claim = vi.spyOn(api, 'checkinClaim');
    // The wheel data fails to load here, and the wheel must open all the same; claimCheckIn falls
    // back to an empty list when there are no wheel items.
    vi.spyOn(api, 'getSpinWheelInfo').mockRejectedValue(new Error('offline'));
    const days = week();
    // Replaces today, the entry at index 3, because the branch taken depends on the type of the
    // day being claimed.
    days[3] = day(4, 'today', { type: 'spin' });
    openPopup(days);
    fireEvent.click(screen.getByRole('button', { name: 'rewards_claim' }));
    // The wheel's code loads with its dialog, which takes longer than a second on a loaded machine.
    await screen.findByRole('heading', { name: 'rewards_try_your_luck' }, { timeout: 5_000 });
    expect(claim).not.toHaveBeenCalled();
    // Two routes, not three: the pop-up closes before the wheel opens, which leaves the base page
    // and the wheel.
    expect(harness.navigator.routes).toHaveLength(2);
  });
});
