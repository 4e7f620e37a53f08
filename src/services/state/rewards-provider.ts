/*
 * Holds the data behind the rewards screens, loads it through RewardsApi and notifies listeners
 * when it has changed. A tracked action sets the shared state to loading, waits for its reply and
 * the reloads that depend on it, and ends as loaded or error; other loads leave that state alone
 * and log or show a failure. As there is one state and one errorMessage, the action that writes
 * last decides what a screen reads. Balances come from the session's profile, though two replies
 * bring a gold or silver figure of their own. rewardsProviderOf builds the holder on demand.
 */
import { appNavigatorKey } from '../../toolkit/app-context';
import { ChangeNotifier } from '../../toolkit/change-notifier';
import { as } from '../api/json-readers';
import { logger } from '../api/logger';
import {
  CheckInInfo,
  RewardItem,
  type LuckyDrawPrize,
  type PastWinner,
  type RedeemablePrize,
  type SpinResult,
  type WonPrize,
} from '../rewards/reward-models';
import { errorText, failureMessage, failureText, type RewardsApiResult } from '../rewards/rewards-api-result';
import type { DeliveryAddress, MemberVerificationContent, TicketClaimInfo } from '../rewards/rewards-records';
import { rewardsViews } from '../rewards/rewards-views';
import type { VerificationType } from '../rewards/verification-type';
import { SessionState } from '../session/session-state';
import type { HolderScope } from '../../toolkit/holder-scope';
import type { MemberDataHolder } from './member-data-holder';
import { RewardsApi, type RewardProgramType } from './rewards-api';

const log = logger('state');

/** The progress of the last tracked rewards action. */
export type RewardState = 'initial' | 'loading' | 'loaded' | 'error';

/**
 * The data type is left open, so endTracked and reloadingAddresses accept the result of different
 * calls.
 */
type Result = RewardsApiResult<unknown>;

/**
 * The app-wide state of the rewards screens: balances, check-in, wheel, prize lists, delivery
 * addresses and verification content, with one shared progress state for the tracked actions.
 */
export class RewardsProvider extends ChangeNotifier implements MemberDataHolder {
  state: RewardState = 'initial';
  errorMessage: string | undefined = undefined;
  goldCoins = 0;
  silverCoins = 0;
  luckyDrawTickets = 0;
  megaPrizes: RedeemablePrize[] = [];
  megaPrizeHistory: WonPrize[] = [];
  wonPrizes: WonPrize[] = [];
  pastWinners: PastWinner[] = [];
  luckyDrawPrizes: LuckyDrawPrize[] = [];
  deliveryAddresses: DeliveryAddress[] = [];
  /**
   * Undefined means that nothing is selected, and addressForAutoConfirm then looks for the primary
   * address. Within this class only a deletion and dropMemberData change it.
   */
  selectedAddressId: string | undefined = undefined;
  checkInInfo: CheckInInfo | undefined = undefined;
  /** Starts at 1, so a spin before any check-in information asks for sequence 1. */
  todaySequence = 1;
  /**
   * Undefined means not loaded yet or a reply without data; an empty list is also what a failed
   * load leaves behind.
   */
  wheelItems: RewardItem[] | undefined = undefined;
  ticketClaimInfo: TicketClaimInfo | undefined = undefined;
  lastSpinResult: RewardsApiResult<SpinResult> | undefined = undefined;
  verificationContent: MemberVerificationContent | undefined = undefined;
  /**
   * Separate from state, so loading the verification content does not disturb a tracked action.
   */
  verificationLoading = false;

  constructor(readonly api: RewardsApi) {
    super();
  }

  /**
   * A logout: the member's balances, prizes, addresses, check-in, claims and verification go; the
   * programme's own lists (prizes on offer, past winners, the wheel) stay.
   */
  dropMemberData(): void {
    this.state = 'initial';
    this.errorMessage = undefined;
    this.goldCoins = 0;
    this.silverCoins = 0;
    this.luckyDrawTickets = 0;
    this.megaPrizeHistory = [];
    this.wonPrizes = [];
    this.deliveryAddresses = [];
    this.selectedAddressId = undefined;
    this.checkInInfo = undefined;
    // Back to the starting value, so the next member's first spin does not send the previous
    // member's sequence.
    this.todaySequence = 1;
    this.ticketClaimInfo = undefined;
    this.lastSpinResult = undefined;
    this.verificationContent = undefined;
    // One notification after all the resets, so listeners do not see a half-cleared holder.
    this.notifyListeners();
  }

  /**
   * Passing false keeps an earlier error text readable while the new load runs; fetchMegaPrizes is
   * the one that does so.
   */
  private startTracked(clearError = true): void {
    this.state = 'loading';
    if (clearError) this.errorMessage = undefined;
    this.notifyListeners();
  }

  /** Ends a tracked action by its result: loaded, or error with the failure's text. */
  private endTracked(result: Result): void {
    // Does not notify: the caller does that once its other fields are set. On success errorMessage
    // is left as startTracked cleared it.
    if (result.status) {
      this.state = 'loaded';
    } else {
      this.state = 'error';
      // The server's message comes first, then the exception text. With neither, the state is
      // error and the message stays undefined.
      this.errorMessage = result.message ?? result.exception;
    }
  }

  /**
   * Errors end in the log here, so a claim or spin that awaits this method still finishes with its
   * own result. The old balances then stay.
   */
  async fetchBalances(): Promise<void> {
    try {
      const context = appNavigatorKey.currentContext;
      if (!context) throw new Error('no navigator context');
      const session = context.scope.get(SessionState);
      // The profile has to be refreshed before it is read, otherwise the balances would be copied
      // from the old one.
      await session.refreshProfile(context);
      const user = session.user;
      // Without a user, or without the field, the balance becomes 0.
      this.goldCoins = user?.gold_coins ?? 0;
      this.silverCoins = user?.silver_coins ?? 0;
      this.luckyDrawTickets = user?.lucky_draw_tickets ?? 0;
      this.notifyListeners();
    } catch (error) {
      log.debug(`fetchBalances error: ${errorText(error)}`);
    }
  }

  async fetchPastWinners(): Promise<void> {
    const result = await this.api.getLuckyDrawPastWinners();
    if (result.status && result.data) {
      // A successful reply without a grand prize list empties the list; a failed one keeps the
      // earlier winners.
      this.pastWinners = result.data.dataset?.grandPrize ?? [];
      this.notifyListeners();
    } else {
      log.debug(`fetchPastWinners error: ${result.message}`);
    }
  }

  async fetchWonPrizes(): Promise<void> {
    const result = await this.api.getMyRewardPrizeList();
    if (result.status && result.data) {
      this.wonPrizes = result.data;
      this.notifyListeners();
    } else {
      log.debug(`fetchWonPrizes error: ${result.message}`);
    }
  }

  async fetchLuckyDrawInfo(): Promise<void> {
    const result = await this.api.getLuckyDrawInfo();
    // Any result without prizes leaves an empty list, whereas fetchWonPrizes keeps its old list
    // when it has no data.
    this.luckyDrawPrizes = result.data?.prizes ?? [];
    this.notifyListeners();
  }

  /**
   * Tracked, and with a catch of its own because getMyMegaPrizeList rejects on errors. It
   * therefore changes the shared state also when another action calls it.
   */
  async fetchHistory(): Promise<void> {
    this.startTracked();
    try {
      const result = await this.api.getMyMegaPrizeList();
      // A refused request keeps the history already shown; a successful one without data clears
      // it.
      if (result.status) this.megaPrizeHistory = result.data ?? [];
      this.endTracked(result);
    } catch (error) {
      this.state = 'error';
      this.errorMessage = failureMessage(error, 'fetchHistory');
    }
    this.notifyListeners();
  }

  async fetchMegaPrizes(): Promise<void> {
    this.startTracked(false);
    try {
      const result = await this.api.getLoyaltyMegaPrizeInfo();
      // Available prizes come first and fully redeemed ones last: two of the former and one of the
      // latter give three entries, with the redeemed one at the end.
      this.megaPrizes = [...(result.data?.availableList ?? []), ...(result.data?.fullyRedeemList ?? [])];
      // This reply carries a gold balance of its own, which replaces the one from the profile;
      // when it is missing the balance becomes 0.
      this.goldCoins = result.data?.playerGoldCoins ?? 0;
      this.state = 'loaded';
    } catch (error) {
      this.state = 'error';
      this.errorMessage = failureMessage(error, 'fetchMegaPrizes');
    }
    this.notifyListeners();
  }

  async fetchWheelData(type: RewardProgramType): Promise<void> {
    try {
      const result = await this.api.getSpinWheelInfo(type);
      const data = result.data;
      // A reply without data resets the wheel to undefined. Otherwise each segment is read with
      // its index in the label, such as data[2], so an error can tell which entry was malformed;
      // one bad entry gives up the whole list.
      this.wheelItems =
        data === undefined || data === null
          ? undefined
          : as
              .list(data, '"data"')
              .map((item, index) => RewardItem.fromWheelJson(as.object(item, `data[${index}]`)));
      this.notifyListeners();
    } catch (error) {
      this.wheelItems = [];
      log.debug(`fetchWheelData error: ${errorText(error)}`);
    }
  }

  /** Stores the check-in information, or shows the failure in the result dialog. */
  async fetchCheckInInfo(type: RewardProgramType) {
    const result = await this.api.getCheckInAndEarnInfo(type);
    // A successful reply without data is handled as a failure too, because there is nothing to
    // store.
    if (result.status && result.data) {
      this.checkInInfo = result.data;
      // The next spin sends this number: after a reply with 4, spinWheel asks for sequence 4.
      this.todaySequence = result.data.todaySequence;
      this.notifyListeners();
    } else {
      rewardsViews.get().showResult({ errorMessage: failureText(result) });
    }
    return result;
  }

  async loadTicketClaimInfo() {
    const result = await this.api.loadClaimedRewardPopup();
    if (result.status && result.data) {
      this.ticketClaimInfo = result.data;
      // The popup's reply has its own silver balance, which stands until the next profile reload
      // or reset.
      this.silverCoins = result.data.silverCoins;
      this.notifyListeners();
    }
    return result;
  }

  async fetchVerificationContent(): Promise<void> {
    this.verificationLoading = true;
    this.notifyListeners();
    const result = await this.api.getMemberVerificationContent();
    if (result.status && result.data) this.verificationContent = result.data;
    // Reached after a failure as well, since getMemberVerificationContent answers errors with a
    // failed result; the flag therefore needs no try block.
    this.verificationLoading = false;
    this.notifyListeners();
  }

  async fetchDeliveryAddresses(): Promise<void> {
    this.startTracked();
    const result = await this.api.getDeliveryList();
    if (result.status) this.deliveryAddresses = result.data?.addresses ?? [];
    this.endTracked(result);
    this.notifyListeners();
  }

  /**
   * A successful claim goes through three steps in order: mark today as claimed, reload the
   * balances, then end as loaded. The listeners called by the balance reload still read loading.
   */
  async claimCheckIn(type: RewardProgramType) {
    this.startTracked();
    const result = await this.api.checkinClaim(type);
    if (result.status) {
      // The open check-in dialog stops offering a claim the server has already booked.
      if (this.checkInInfo) this.checkInInfo = CheckInInfo.withTodayClaimed(this.checkInInfo);
      await this.fetchBalances();
    }
    this.endTracked(result);
    this.notifyListeners();
    return result;
  }

  /** The spin's result, or null when the spin succeeded but nothing was stored. */
  async spinWheel(type: RewardProgramType) {
    // Cleared and announced before the request, so the outcome of the previous spin is not shown
    // during the new one. The shared state is not touched by a spin itself.
    this.errorMessage = undefined;
    this.lastSpinResult = undefined;
    this.notifyListeners();
    const result = await this.api.getSpinWheelResult(type, this.todaySequence);
    if (!result.status) {
      this.errorMessage = result.message ?? result.exception;
      this.notifyListeners();
      return result;
    }
    this.lastSpinResult = result;
    // Only a lucky draw spin reloads the prize list and the balances, and the caller gets its
    // result after both have finished.
    if (type === 'lucky-draw') {
      await this.fetchLuckyDrawInfo();
      await this.fetchBalances();
    }
    this.notifyListeners();
    // Reads the field again, not the local result: if dropMemberData cleared it during the
    // reloads, the caller gets undefined.
    return this.lastSpinResult;
  }

  async claimMegaPrize(prizeId: string) {
    this.startTracked();
    const result = await this.api.claimMegaPrize(prizeId);
    if (result.status) {
      // The confirmation is sent only when an address is found, and its result is not looked at,
      // so a failed confirmation does not turn a successful claim into an error.
      if (this.addressForAutoConfirm()) await this.api.confirmPrizeAddress(prizeId, 'mega-prize');
      await this.fetchBalances();
      await this.fetchHistory();
    }
    // Has to follow fetchHistory, which sets the shared state itself; this way the claim's result
    // has the last word on state.
    this.endTracked(result);
    this.notifyListeners();
    return result;
  }

  async redeemTickets(quantity: number) {
    this.startTracked();
    const result = await this.api.redeemDrawTicket(quantity);
    // Redeeming changes the ticket count, so the balances are reloaded along with the prizes
    // before the action ends.
    if (result.status) {
      await this.fetchLuckyDrawInfo();
      await this.fetchBalances();
    } else {
      log.debug(`redeemTickets error: ${result.message}`);
    }
    this.endTracked(result);
    this.notifyListeners();
    return result;
  }

  async confirmPrizeAddress(prizeUniqueId: string, type: RewardProgramType) {
    this.startTracked();
    const result = await this.api.confirmPrizeAddress(prizeUniqueId, type);
    this.endTracked(result);
    // The history reload starts after the outcome, so the holder reads loading until it answers.
    if (result.status) void this.fetchHistory();
    this.notifyListeners();
    return result;
  }

  async setPrimaryAddress(addressId: string, prizeUniqueId: string, prizeType: number) {
    return this.reloadingAddresses(await this.api.setPrimaryAddress(addressId, prizeUniqueId, prizeType));
  }

  async addDeliveryAddress(form: Readonly<Record<string, string>>) {
    return this.reloadingAddresses(await this.api.addDeliveryAddress(form));
  }

  async editDeliveryAddress(addressId: string, form: Readonly<Record<string, string>>) {
    return this.reloadingAddresses(await this.api.editDeliveryAddress(addressId, form));
  }

  /**
   * Shared end of the three address changes. The caller gets the result of its own change, not
   * that of the reload, and a failed change neither reloads nor touches the state.
   */
  private async reloadingAddresses<T extends Result>(result: T): Promise<T> {
    if (result.status) await this.fetchDeliveryAddresses();
    return result;
  }

  /** Removes the address; a removed selection moves to the primary address, else the first. */
  async deleteDeliveryAddress(addressId: string): Promise<boolean> {
    const result = await this.api.deleteDeliveryAddress(addressId);
    if (result.status) {
      // Filtered first, so the deleted address cannot be picked as the next selection. With
      // addresses 1, 2 and a primary 3, deleting the selected 1 selects 3; without a primary one
      // it selects 2, and after the last one nothing.
      this.deliveryAddresses = this.deliveryAddresses.filter((address) => address.address_id !== addressId);
      if (this.selectedAddressId === addressId) {
        const next =
          this.deliveryAddresses.find((address) => address.primary === 1) ?? this.deliveryAddresses[0];
        this.selectedAddressId = next?.address_id;
      }
    } else {
      this.errorMessage = result.message ?? result.exception;
      rewardsViews.get().showResult({ errorMessage: failureText(result) });
    }
    this.notifyListeners();
    return result.status;
  }

  /** The address a claimed mega prize is confirmed to: the selected one, else the primary one. */
  addressForAutoConfirm(): DeliveryAddress | undefined {
    if (this.selectedAddressId === undefined)
      return this.deliveryAddresses.find((address) => address.primary === 1);
    // A selected id that is no longer in the list gives undefined; the primary address is not
    // tried in that case.
    return this.deliveryAddresses.find((address) => address.address_id === this.selectedAddressId);
  }

  fetchDeliveryAddressById(addressId: string, primary: boolean) {
    return this.api.getDeliveryAddressById(addressId, primary);
  }

  /**
   * This and the next two steps only pass the call on: nothing is stored and no listener is told,
   * so the screen keeps the result itself.
   */
  requestOtp(type: VerificationType, contact: string, contactCountry?: string) {
    return this.api.requestOtp(type, contact, contactCountry);
  }

  verifyOtp(
    type: VerificationType,
    contact: string,
    otp: string,
    otpPrefix: string,
    contactCountry?: string,
  ) {
    return this.api.verifyOtp(type, contact, otp, otpPrefix, contactCountry);
  }

  submitMemberVerification(
    type: VerificationType,
    contact: string,
    otpSuccessCode: string,
    countryCode?: string,
  ) {
    return this.api.submitMemberVerification(type, contact, otpSuccessCode, countryCode);
  }
}

/**
 * The app's rewards holder, with the process's one rewards client: created on the first rewards
 * lookup, so that the rewards code stays off the start-up road.
 */
export function rewardsProviderOf(scope: HolderScope): RewardsProvider {
  // The check keeps a later lookup from registering a second holder, which would lose the state
  // and the client of the first.
  if (!scope.has(RewardsProvider)) {
    scope.provideLazy(RewardsProvider, () => {
      const api = new RewardsApi();
      // Has to run before the provider is handed out, because a client without init fails each
      // request.
      api.init();
      return new RewardsProvider(api);
    });
  }
  return scope.get(RewardsProvider);
}
