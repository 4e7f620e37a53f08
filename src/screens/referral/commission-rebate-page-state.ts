/*
 * Sits between the rebate tab and a provider taken from the context's scope. The provider holds
 * the loaded data and the member's choices; the getters here derive from them what the page draws,
 * and the methods write a choice back or start a load. A listener on the provider turns its
 * notifications into redraws, so a load started here without being awaited can still reach the
 * screen. A chosen placeholder raises a warning and stops period and list loads.
 */
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { Prefs } from '../../services/prefs/prefs';
import type {
  RebateDateOption,
  RebateFilterOption,
  RebateViewData,
} from '../../services/referral/rebate-models';
import {
  CommissionRebateProvider,
  placeholderKey,
  placeholderLabel,
} from '../../services/state/commission-rebate-provider';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import { claimFeedback, showClaimLogs } from './rebate-dialogs';

/** What the status area above the controls shows. */
export type RebateStatusArea = 'loading' | 'none' | 'noRecords';

/**
 * The commission rebate tab: everything it shows comes from `CommissionRebateProvider`, which it
 * reloads each time it is created; it keeps only the member's currency name.
 */
export class CommissionRebatePageState extends ScreenState {
  currencyName = '';
  readonly provider: CommissionRebateProvider;

  constructor(private readonly context: AppContext) {
    super();
    this.provider = context.scope.get(CommissionRebateProvider);
  }

  protected override setUp(): void {
    // Registered before the first load is scheduled, so notifications sent during that load find
    // the listener in place.
    this.disposer.add(this.provider.addListener(() => this.setState()));
    this.disposer.add(
      addPostFrameCallback(() => {
        // Shown from the next draw on.
        void Prefs.getString('curreny_name').then((name) => (this.currencyName = name ?? ''));
        void this.provider.getRebateViewInfo(this.context);
      }),
    );
  }

  get view(): RebateViewData | undefined {
    return this.provider.viewInfo?.data;
  }

  get statusArea(): RebateStatusArea {
    const provider = this.provider;
    // Either a status or an ended load leaves this state; a load that ended without data then
    // counts zero rows below and gives 'noRecords'.
    if (provider.viewStatus === undefined && !provider.viewLoadEnded) return 'loading';
    return (this.view?.member_selected_game_commision.length ?? 0) > 0 ? 'none' : 'noRecords';
  }

  get filterOptions(): readonly RebateFilterOption[] {
    return this.view?.game_filter_options ?? [];
  }

  get shownFilter(): RebateFilterOption | undefined {
    // Without a stored choice the second option stands in for display and the provider stays
    // unset; with fewer than two options the result is undefined.
    return this.provider.selectedFilter ?? this.filterOptions[1];
  }

  get dateOptions(): readonly RebateDateOption[] {
    return this.view?.date_option ?? [];
  }

  get shownDateOption(): RebateDateOption | undefined {
    return this.provider.selectedDateOption ?? this.dateOptions[1];
  }

  dateLabel(option: RebateDateOption | undefined): string {
    if (option?.data === placeholderKey) return placeholderLabel(this.context);
    return option?.data ?? '';
  }

  get filterWarning(): boolean {
    return this.provider.selectedFilter?.key === placeholderKey;
  }

  get dateWarning(): boolean {
    return this.provider.selectedDateOption?.data === placeholderKey;
  }

  /** A placeholder on either list stops a load. */
  private get placeholderChosen(): boolean {
    return this.filterWarning || this.dateWarning;
  }

  /** A real game reloads its periods, unless the date placeholder is chosen. */
  chooseFilter(option: RebateFilterOption): void {
    this.setState(() => {
      this.provider.selectedFilter = option;
      // The choice is stored before this check, so picking the placeholder still shows its warning
      // while the list already loaded stays.
      if (this.placeholderChosen) return;
      this.provider.clearRebateList();
      void this.provider.getDateRangeByGameId(option.key, this.context);
    });
  }

  chooseDateOption(option: RebateDateOption): void {
    this.setState(() => (this.provider.selectedDateOption = option));
  }

  search(): void {
    this.setState(() => {
      dashboardPageInstance.closeOverlays();
      if (this.placeholderChosen) return;
      this.provider.clearRebateList();
      void this.provider.getRebateList(
        this.provider.selectedFilter?.key,
        this.provider.selectedDateOption?.value,
      );
    });
  }

  /** Ignored while a claim runs. */
  claim(claimAll: boolean): void {
    // Checked before the clear, so a second tap leaves the running claim's state alone.
    if (this.provider.claiming) return;
    this.provider.clearClaimReply();
    void this.provider.claimCommissionRebate(this.context, claimAll, claimFeedback);
  }

  openClaimLogs(): void {
    showClaimLogs(this.context);
  }
}
