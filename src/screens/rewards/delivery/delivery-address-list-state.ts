import type { DeliveryAddress } from '../../../services/rewards/rewards-records';
import type { WonPrize } from '../../../services/rewards/reward-models';
import { rewardsProviderOf, type RewardsProvider } from '../../../services/state/rewards-provider';
import { addPostFrameCallback } from '../../../toolkit/after-frame';
import type { AppContext } from '../../../toolkit/app-context';
import { ScreenState } from '../../../toolkit/screen-state';
import { showDeliveryFailure, showPrizeShipOut } from './prize-ship-out-dialog';

export interface AddressBookActions {
  /** The delete question; resolves true when the member confirms. */
  askDelete(): Promise<boolean>;
  /** Opens the address form: empty to add, or filled to edit. */
  openForm(address?: DeliveryAddress): void;
  /** Closes the address book with the address bound to the prize. */
  close(address: DeliveryAddress | undefined): void;
}

const idOf = (address: DeliveryAddress) => address.address_id ?? '0';

/** The member's delivery addresses for one prize: picking, editing and binding one. */
export class DeliveryAddressListState extends ScreenState {
  /** The highlighted card; it outlives a delete of its address until another card is tapped. */
  selectedId: string | undefined = undefined;
  /** While an address is being bound, further binds are ignored. */
  binding = false;
  readonly rewards: RewardsProvider;

  constructor(
    context: AppContext,
    readonly prize: WonPrize,
    readonly isLuckyDraw: boolean,
    private readonly actions: AddressBookActions,
  ) {
    super();
    this.rewards = rewardsProviderOf(context.scope);
  }

  protected override setUp(): void {
    this.disposer.add(addPostFrameCallback(() => void this.load()));
  }

  private async load(): Promise<void> {
    await this.rewards.fetchDeliveryAddresses();
    this.setState(() => (this.selectedId = this.rewards.selectedAddressId));
  }

  get canAdd(): boolean {
    return this.rewards.deliveryAddresses.length < 2;
  }

  isSelected(address: DeliveryAddress): boolean {
    return (address.address_id ?? '') === (this.selectedId ?? '');
  }

  select(address: DeliveryAddress): void {
    this.setState(() => (this.selectedId = address.address_id));
  }

  /** Binds the highlighted address; nothing without one. */
  confirm(): void {
    const id = this.selectedId;
    if (id === undefined || this.binding) return;
    this.rewards.selectedAddressId = id;
    this.rewards.notifyListeners();
    void this.setPrimary(id);
  }

  setDefault(address: DeliveryAddress): void {
    if (this.binding) return;
    void this.setPrimary(idOf(address));
  }

  /**
   * Binds the address to the prize. On success the book closes with the address it bound; on
   * failure it stays open with the error, since nothing was bound.
   */
  async setPrimary(addressId: string): Promise<void> {
    this.setState(() => (this.binding = true));
    const result = await this.rewards.setPrimaryAddress(
      addressId,
      this.prize.unique_id ?? '',
      this.isLuckyDraw ? 1 : 2,
    );
    if (!this.mounted) return;
    this.setState(() => (this.binding = false));
    if (!result.status) {
      showDeliveryFailure(result);
      return;
    }
    this.actions.close(this.rewards.deliveryAddresses.find((address) => address.address_id === addressId));
    showPrizeShipOut();
    void this.rewards.fetchHistory();
  }

  async openAddress(address: DeliveryAddress): Promise<void> {
    const result = await this.rewards.fetchDeliveryAddressById(idOf(address), address.primary === 1);
    if (!this.mounted) return;
    if (result.status) this.actions.openForm(result.data?.address);
    else showDeliveryFailure(result);
  }

  async confirmDelete(address: DeliveryAddress): Promise<void> {
    const confirmed = await this.actions.askDelete();
    if (confirmed && this.mounted) await this.rewards.deleteDeliveryAddress(idOf(address));
  }

  add(): void {
    this.actions.openForm();
  }
}
