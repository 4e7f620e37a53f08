import { lazy, Suspense } from 'react';
import type { RewardResultOptions } from '../../services/rewards/rewards-views';

// The rewards views that other areas show, each loaded with its first use: the home page and the
// side menu import this area on the start-up road.

const Launchers = lazy(() =>
  import('./reward-launchers').then((module) => ({ default: module.RewardLaunchers })),
);

/** The home page's launchers of the daily check-in. */
export function RewardLaunchers() {
  return (
    <Suspense fallback={null}>
      <Launchers />
    </Suspense>
  );
}

/** Opens the reward result dialog on the root navigator. */
export function showRewardResult(options: RewardResultOptions): void {
  void import('./rewards-dialog').then((module) => module.RewardsDialog.showResult(options));
}
