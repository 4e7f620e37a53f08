/*
 * Builds the spin-wheel dialog and ties its wheel to the rewards provider, the navigator and the
 * dialogs that follow a spin. `openSpinWheel` gathers these in a host object and pushes a route
 * whose builder hands that host to the wheel view. The shared `spinWheelKey` does two jobs: it
 * lets the button under the wheel start a spin, and it tells `openSpinWheel` that a wheel is
 * already live.
 */
import { useTranslate } from '../../../components/common/use-translate';
import type { RewardItem } from '../../../services/rewards/reward-models';
import type { RewardResultOptions } from '../../../services/rewards/rewards-views';
import { rewardsProviderOf } from '../../../services/state/rewards-provider';
import type { RewardProgramType } from '../../../services/state/rewards-api';
import { Color } from '../../../theme/color-values';
import type { AppContext } from '../../../toolkit/app-context';
import { Route } from '../../../toolkit/navigator';
import { ArcTitle } from '../arc-title';
import { RewardsButton } from '../rewards-buttons';
import { RewardsDialogFrame } from '../rewards-dialog-frame';
import { spinWheelKey } from './spin-wheel-key';
import type { SpinWheelHost } from './spin-wheel-state';
import { SpinWheelView } from './spin-wheel-view';

const titleStroke = new Color(0xffb00f20);
export const wheelSize = 320;

/** The dialogs that follow a spin. */
export interface SpinFollowUps {
  /**
   * Both are handed in by the caller and passed to the host unchanged, so they must work without a
   * `this`.
   */
  showResult(options: RewardResultOptions): void;
  showMemberVerification(): void;
}

function SpinWheelDialog({
  type,
  items,
  host,
}: {
  type: RewardProgramType;
  items: RewardItem[];
  host: SpinWheelHost;
}) {
  const translate = useTranslate();
  return (
    <RewardsDialogFrame
      topBadge={
        <ArcTitle text={translate('rewards_try_your_luck')} strokeColor={titleStroke} letterSpacing={0} />
      }
    >
      <div style={{ height: 20 }} />
      <h2
        style={{ margin: '24px 0 0', color: '#ffffff', fontSize: 24, fontWeight: 700, textAlign: 'center' }}
      >
        {translate('rewards_spin_the_wheel')}
      </h2>
      <p style={{ margin: 0, color: 'rgba(255, 255, 255, 0.7)', fontSize: 14, textAlign: 'center' }}>
        {translate('rewards_earn_coins_or_others')}
      </p>
      <div style={{ height: 32 }} />
      <SpinWheelView
        items={items}
        type={type}
        host={host}
        size={wheelSize}
        spinLabel={translate('rewards_spin_the_wheel')}
      />
      <div style={{ height: 32 }} />
      <RewardsButton
        label={translate('rewards_try_your_luck')}
        height={45}
        onPressed={() => spinWheelKey.current?.spin()}
      />
      <div style={{ height: 32 }} />
    </RewardsDialogFrame>
  );
}

/** Opens the spin-wheel dialog on the navigator of `context`; a tap outside closes it. One wheel at a time. */
export function openSpinWheel(
  context: AppContext,
  type: RewardProgramType,
  items: RewardItem[],
  followUps: SpinFollowUps,
): void {
  // While a wheel is live the call is dropped, its `type` and `items` included; the open wheel
  // keeps its own.
  if (spinWheelKey.current) return;
  const rewards = rewardsProviderOf(context.scope);
  // The route and the host refer to each other. That works because `builder` reads `host` only
  // when the route is drawn and `closeDialog` reads `route` only when called, so the push has to
  // stay below both declarations.
  const route: Route = new Route({
    kind: 'dialog',
    barrierDismissible: true,
    label: 'Spin wheel',
    builder: () => <SpinWheelDialog type={type} items={items} host={host} />,
  });
  const host: SpinWheelHost = {
    requestSpin: (programme) => rewards.spinWheel(programme),
    // A function rather than a value: the message is read from the provider when the host is
    // asked, so it reflects the latest spin and not the state at opening.
    lastErrorMessage: () => rewards.errorMessage,
    // Removes this very route, where a plain `pop` would take whichever route is on top at that
    // moment.
    closeDialog: () => void context.navigator.removeRoute(route),
    showResult: followUps.showResult,
    showMemberVerification: followUps.showMemberVerification,
  };
  void context.navigator.push(route);
}
