import { rewardTypeLabel, type RewardItem, type RewardType } from '../../services/rewards/reward-models';

/**
 * The success line of the result dialog: the template's first "{amount}" becomes the reward's
 * whole part ("0" without one), its first "{type}" the type's label in capitals.
 */
export function earnedText(template: string, reward: RewardItem | undefined, type: RewardType): string {
  const amount = reward?.amount === undefined ? '0' : String(Math.trunc(reward.amount));
  return template.replace('{amount}', amount).replace('{type}', rewardTypeLabel(type).toUpperCase());
}
