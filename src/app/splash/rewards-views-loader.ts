import { rewardsViews } from '../../services/rewards/rewards-views';

/**
 * Lets the rewards holder open the result dialog. The rewards screens load only when the dialog
 * is first wanted, which is after a rewards screen has run an action, so start-up stays lean.
 */
export function installRewardsViews(): void {
  rewardsViews.install({
    showResult: (options) =>
      void import('../../screens/rewards').then((rewards) => rewards.showRewardResult(options)),
  });
}
