import type { WonPrize } from '../../../services/rewards/reward-models';
import type { RewardProgramType } from '../../../services/state/rewards-api';
import { RewardsPageScaffold } from './rewards-page-scaffold';

export interface PrizeDeliveryProps {
  prize: WonPrize;
  type: RewardProgramType;
}

// The delivery pages in their first form: the frame and title, with no content yet.

/** The delivery of one won or redeemed prize. */
export function PrizeDeliverySheet({ prize, type }: PrizeDeliveryProps) {
  return (
    <RewardsPageScaffold title="rewards_deliver_prize_title">
      <div data-prize-id={prize.unique_id} data-prize-type={type} />
    </RewardsPageScaffold>
  );
}

/** The member's delivery address book for a prize; its back arrow closes it without a result. */
export function DeliveryAddressList({ prize, type }: PrizeDeliveryProps) {
  return (
    <RewardsPageScaffold title="rewards_delivery_details">
      <div data-prize-id={prize.unique_id} data-prize-type={type} />
    </RewardsPageScaffold>
  );
}
