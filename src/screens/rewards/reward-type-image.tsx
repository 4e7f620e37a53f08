/*
 * Holds the paths of the rewards pictures in one table and draws the picture that belongs to a
 * reward type, with the type's label as its alternative text. Views that need a picture outside
 * the reward types read the same table directly.
 */
import { rewardTypeLabel, type RewardType } from '../../services/rewards/reward-models';

/** The rewards pictures, served beside the app. */
export const rewardsImages = {
  silverCoin: 'assets/images/rewards/silver_coin.png',
  goldCoin: 'assets/images/rewards/gold_coin.png',
  spinWheel: 'assets/images/rewards/spinwheel.png',
  ticketIcon: 'assets/images/rewards/ticket_icon.png',
  ticketImage: 'assets/images/rewards/ticket_image.png',
  winNow: 'assets/images/rewards/win_now.png',
  megaPrize: 'assets/images/rewards/mega_prize.png',
  prizeBurst: 'assets/images/rewards/prize_bg.png',
  prizeRewardBox: 'assets/images/rewards/prize_reward_box.png',
  emptyGiftBox: 'assets/images/rewards/empty_gift_box.png',
  gift: 'assets/images/rewards/gift.png',
  grandLabel: 'assets/images/rewards/grand_label.png',
  grandQuantity: 'assets/images/rewards/grand_x20.png',
  grandPrize: 'assets/images/rewards/grand_prize_bg.png',
  empty: 'assets/images/rewards/empty.png',
} as const;

/**
 * The `Record` type makes the compiler demand a picture for every reward type, so a new type
 * cannot be added without an entry here. `empty` uses the ticket icon, not the table's own `empty`
 * picture, and a test holds it to that.
 */
const typeImages: Readonly<Record<RewardType, string>> = {
  silver: rewardsImages.silverCoin,
  gold: rewardsImages.goldCoin,
  spin: rewardsImages.spinWheel,
  ticket: rewardsImages.ticketIcon,
  empty: rewardsImages.ticketIcon,
};

/** The picture of a reward type. */
export function RewardTypeImage({ type, height = 40 }: { type: RewardType; height?: number }) {
  // Only the height is set, so the width follows the picture's proportions.
  return (
    <img
      src={typeImages[type]}
      alt={rewardTypeLabel(type)}
      style={{ height, display: 'block', flex: 'none' }}
    />
  );
}
