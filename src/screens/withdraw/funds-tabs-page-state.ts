import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { PageState } from '../../services/state/page-state';
import { SiteSettingsProvider } from '../../services/state/site-settings-provider';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';

/** One tab of the funds page: its title is also the page key that selects it. */
export interface FundsTab {
  readonly title: string;
  /** Translation key of the label. */
  readonly key: string;
}

const fixedTabs: readonly FundsTab[] = [
  { title: 'Deposit', key: 'MenuDeposit' },
  { title: 'Withdraw', key: 'MenuWithdraw' },
  { title: 'Transfer', key: 'MenuDirectTransfer' },
  { title: 'History', key: 'MenuHistory' },
];

const commissionRebateTab: FundsTab = { title: 'Commission Rebate', key: 'commission_rebate' };

/** The tabs of the funds page; the Commission Rebate tab only while the site has player rebates on. */
export function fundsTabs(playerRebateEnabled: number | undefined): FundsTab[] {
  return playerRebateEnabled === 1 ? [...fixedTabs, commissionRebateTab] : [...fixedTabs];
}

let live: FundsTabsPageState | undefined;

function remember(state: FundsTabsPageState): void {
  live = state;
}

/**
 * The funds page (dashboard page 5): a tab bar whose selected tab follows `PageState.currentPage`.
 * Other screens select a tab by setting the current page and calling `selectTab` on `current`.
 */
export class FundsTabsPageState extends ScreenState {
  /** The most recently created funds page state; check `mounted` before use. */
  static get current(): FundsTabsPageState | undefined {
    return live;
  }

  static reset(): void {
    live = undefined;
  }

  readonly tabs: readonly FundsTab[];
  selectedIndex = 0;

  constructor(private readonly context: AppContext) {
    super();
    const site = context.scope.get(SiteSettingsProvider).websiteData?.data;
    this.tabs = fundsTabs(site?.isPlayerRebateEnabled);
    remember(this);
  }

  private get pageState(): PageState {
    return this.context.scope.get(PageState);
  }

  protected override setUp(): void {
    // Opens on the tab the dashboard was asked for.
    this.disposer.add(addPostFrameCallback(() => this.selectTab(this.pageState.currentPage)));
  }

  /** Moves to the first tab of that title; an unknown title or the tab shown changes nothing. */
  selectTab(title: string): void {
    const index = this.tabs.findIndex((tab) => tab.title === title);
    if (index < 0 || index === this.selectedIndex) return;
    this.setState(() => (this.selectedIndex = index));
  }

  /** A tap on a tab: the dashboard's overlays close and the tab's title becomes the current page. */
  onTabTapped(index: number): void {
    const tab = this.tabs[index];
    if (!tab) return;
    dashboardPageInstance.closeOverlays();
    this.setState(() => (this.selectedIndex = index));
    this.pageState.setCurrentPage(tab.title);
  }
}
