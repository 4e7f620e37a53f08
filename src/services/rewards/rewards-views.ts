import type { AppContext } from '../../toolkit/app-context';
import { InstallSlot } from '../../toolkit/install-slot';
import type { RewardItem } from './reward-models';

// The rewards holder opens the result dialog, which lives in the rewards screens that services may
// not import. The app installs the opener at start:
//   rewardsViews.install({ showResult: (options) => ... rewards.showRewardResult(options) })

/** What the reward result dialog shows; see `RewardsDialog.showResult`. */
export interface RewardResultOptions {
  /** The programme: picks the default reward type and the card. */
  isLuckyDraw?: boolean;
  /** Replaces the built "earned" text of the success form. */
  message?: string;
  /** Runs before the dialog closes through its close button or "Close" link. */
  onClose?: (context: AppContext) => void;
  reward?: RewardItem;
  /** When given, the dialog is in its error form and shows it. */
  errorMessage?: string;
  /** The note under the card of the success form. */
  notice?: string;
}

export interface RewardsViews {
  /** Opens the result dialog on the root navigator; callers do not wait for it. */
  showResult(options: RewardResultOptions): void;
}

export const rewardsViews = new InstallSlot<RewardsViews>('The rewards views are');
