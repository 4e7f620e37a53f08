import type { RewardItem } from '../../services/rewards/reward-models';
import { failureText } from '../../services/rewards/rewards-api-result';
import { rewardsProviderOf } from '../../services/state/rewards-provider';
import type { RewardProgramType } from '../../services/state/rewards-api';
import type { AppContext } from '../../toolkit/app-context';
import { depositNeededRedirect } from './deposit-needed-redirect';
import { RewardsDialog } from './rewards-dialog';

export function programType(isLuckyDraw: boolean): RewardProgramType {
  return isLuckyDraw ? 'lucky-draw' : 'mega-prize';
}

export interface CheckInPopupHandle {
  context: AppContext;
  isLuckyDraw: boolean;
  /** Closes the check-in pop-up itself, whatever lies over it. */
  close: () => void;
}

/**
 * The claim button of the check-in pop-up: a spin day opens the wheel; any other day is claimed,
 * and the result dialog opens over the pop-up, unless the member must first verify a contact.
 */
export async function claimCheckIn(popup: CheckInPopupHandle, today: RewardItem): Promise<void> {
  const type = programType(popup.isLuckyDraw);
  const rewards = rewardsProviderOf(popup.context.scope);
  if (today.type === 'spin') {
    popup.close();
    await rewards.fetchWheelData(type);
    RewardsDialog.showSpinWheel(type, rewards.wheelItems ?? []);
    return;
  }
  const result = await rewards.claimCheckIn(type);
  if (result.error_code === '10001') {
    popup.close();
    RewardsDialog.showMemberVerification();
    return;
  }
  RewardsDialog.showResult({
    reward: today,
    isLuckyDraw: popup.isLuckyDraw,
    message: result.message,
    errorMessage: result.status ? undefined : failureText(result),
    onClose: depositNeededRedirect(result),
  });
}
