import type { RedeemablePrize } from '../../../services/rewards/reward-models';
import { rewardsProviderOf } from '../../../services/state/rewards-provider';
import { appNavigatorKey } from '../../../toolkit/app-context';
import { DeliveryAddressList } from '../delivery/delivery-address-list';
import { pushRewardsPage } from '../delivery/delivery-pages';
import { RewardsDialog } from '../rewards-dialog';

/**
 * The gold-coin confirmation's button, run on the root navigator since it outlives the dialog:
 * claims the prize and asks for its delivery address; the history is reloaded when the address
 * book closes with a choice.
 */
export async function confirmMegaPrize(closeConfirmation: () => void, prize: RedeemablePrize): Promise<void> {
  closeConfirmation();
  const context = appNavigatorKey.currentContext;
  if (!context) return;
  const rewards = rewardsProviderOf(context.scope);
  const result = await rewards.claimMegaPrize(prize.id);
  if (!result.status) {
    RewardsDialog.showFailure(result);
    return;
  }
  const chosen = await pushRewardsPage(context, () => (
    <DeliveryAddressList prize={{ unique_id: prize.id }} type="mega-prize" />
  ));
  if (chosen !== undefined && chosen !== null) await rewards.fetchHistory();
}
