/** @vitest-environment jsdom */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHarness } from '../../../components/common/testing/app-harness';
import { RewardsApiResult } from '../../../services/rewards/rewards-api-result';
import type { RewardItem, SpinResult } from '../../../services/rewards/reward-models';
import { RewardsApi } from '../../../services/state/rewards-api';
import { RewardsProvider } from '../../../services/state/rewards-provider';
import { NavigatorView } from '../../../toolkit/navigator-view';
import { openSpinWheel } from './spin-wheel-dialog';
import { spinWheelKey } from './spin-wheel-key';

const items: RewardItem[] = [
  { type: 'gold', amount: 50, item_seq: 1 },
  { type: 'silver', amount: 1000, item_seq: 2 },
];

let harness: ReturnType<typeof appHarness>;
let api: RewardsApi;
/**
 * These mocks are shared by all tests in the file, unlike the harness and the API, so the calls
 * counted on `showResult` have to be reset after each test.
 */
const followUps = { showResult: vi.fn(), showMemberVerification: vi.fn() };

beforeEach(() => {
  harness = appHarness();
  api = new RewardsApi();
  harness.scope.provide(RewardsProvider, new RewardsProvider(api));
  // jsdom paints no canvas.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  harness.renderView(<NavigatorView navigator={harness.navigator} />);
});

afterEach(() => {
  // The canvas stub sits on the shared prototype, so it has to be taken off again.
  vi.restoreAllMocks();
  followUps.showResult.mockReset();
});

const wheel = () => document.querySelector('.spin-wheel');

describe('the spin dialog', () => {
  it('opens one wheel at a time, whose button spins it through the live handle', async () => {
    // The spin resolves with a false status and a message, so the test follows the failure path
    // from the button through the host to `showResult`.
    const spin = vi
      .spyOn(api, 'getSpinWheelResult')
      .mockResolvedValue(
        new RewardsApiResult<SpinResult>(false, 'No spin left', undefined, undefined, undefined),
      );
    act(() => openSpinWheel(harness.context, 'mega-prize', items, followUps));
    // The wheel starts in its loading phase, so the test waits for `ready` before it goes on to
    // spin.
    await waitFor(() => expect(wheel()?.getAttribute('data-phase')).toBe('ready'));
    // The second call comes while the first wheel is live and must return without pushing a route,
    // hence the single dialog below.
    act(() => openSpinWheel(harness.context, 'mega-prize', items, followUps));
    expect(screen.getAllByRole('dialog', { name: 'Spin wheel' })).toHaveLength(1);
    expect(spinWheelKey.current).toBeDefined();

    // This is the large button under the wheel, which has no direct link to the wheel and reaches
    // it through `spinWheelKey.current`. The button in the middle of the wheel carries another
    // label, `rewards_spin_the_wheel`.
    fireEvent.click(screen.getByRole('button', { name: 'rewards_try_your_luck' }));
    await waitFor(() => expect(followUps.showResult).toHaveBeenCalledTimes(1));
    expect(spin).toHaveBeenCalledWith('mega-prize', 1);
    expect(followUps.showResult.mock.calls[0]?.[0]).toMatchObject({ errorMessage: 'No spin left' });
    // After the failed spin the dialog goes away and the handle is cleared. Both matter: a handle
    // left behind would make every later `openSpinWheel` return at once.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Spin wheel' })).toBeNull());
    await waitFor(() => expect(spinWheelKey.current).toBeUndefined());
  });

  it('shows the loading ring until the icons are decoded, and the wheel without items still opens', async () => {
    act(() => openSpinWheel(harness.context, 'lucky-draw', [], followUps));
    // Nothing is awaited between opening and this check, so it sees the first phase, before the
    // icons have been dealt with.
    expect(wheel()?.getAttribute('data-phase')).toBe('loading');
    expect(document.querySelector('.spin-wheel-loading')).not.toBeNull();
    // An empty item list must not hold the wheel in its loading phase: the face still has to
    // appear.
    await waitFor(() => expect(document.querySelector('[data-testid="spin-wheel-face"]')).not.toBeNull());
    expect(document.querySelectorAll('.spin-wheel-layer circle')).toHaveLength(54);
  });
});
