import type { DeliveryAddress } from '../../../services/rewards/rewards-records';
import type { WonPrize } from '../../../services/rewards/reward-models';
import type { RewardProgramType } from '../../../services/state/rewards-api';
import { rewardsProviderOf, type RewardsProvider } from '../../../services/state/rewards-provider';
import type { AppContext } from '../../../toolkit/app-context';
import { ScreenState } from '../../../toolkit/screen-state';
import { showDeliveryFailure, showPrizeShipOut } from './prize-ship-out-dialog';

export interface PrizeDeliveryActions {
  /** Opens the address book for this prize; resolves with the address it bound, if any. */
  openAddressBook(): Promise<DeliveryAddress | undefined>;
  /** Closes this page. */
  close(): void;
}

/** One won prize on its way to the member: the address it goes to, and its confirmation. */
export class PrizeDeliverySheetState extends ScreenState {
  submitting = false;
  /** The details card's address line; a chosen address replaces it. */
  addressLine: string | undefined;
  readonly rewards: RewardsProvider;

  constructor(
    context: AppContext,
    readonly prize: WonPrize,
    readonly type: RewardProgramType,
    private readonly actions: PrizeDeliveryActions,
  ) {
    super();
    this.rewards = rewardsProviderOf(context.scope);
    this.addressLine = prize.delivery_details?.address;
  }

  async changeAddress(): Promise<void> {
    const address = await this.actions.openAddressBook();
    if (!address) return;
    void this.rewards.fetchHistory();
    // A prize without delivery details keeps its card as it was.
    if (this.prize.delivery_details && address.address !== undefined) {
      this.setState(() => (this.addressLine = address.address));
    }
  }

  async confirm(): Promise<void> {
    if (this.submitting) return;
    this.setState(() => (this.submitting = true));
    const result = await this.rewards.confirmPrizeAddress(this.prize.unique_id ?? '', this.type);
    if (!this.mounted) return;
    this.setState(() => (this.submitting = false));
    if (!result.status) {
      showDeliveryFailure(result);
      return;
    }
    this.actions.close();
    showPrizeShipOut({ title: '', message: result.message });
    // The tab's claim link would otherwise stay on a prize that is already on its way.
    if (this.type === 'lucky-draw') void this.rewards.fetchWonPrizes();
  }
}
