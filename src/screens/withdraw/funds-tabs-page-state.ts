import { logger } from '../../services/api/logger';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import {
  accountViewInfoEndpoint,
  canAddAccount,
  mustRegisterBank,
  type AccountViewInfoReply,
} from '../../services/funds/account-view';
import { ApiService } from '../../services/api/api-service';
import { Prefs } from '../../services/prefs/prefs';
import { SessionKeys } from '../../services/prefs/session-keys';
import { BankAccount } from '../../services/state/bank-account';
import { PageState } from '../../services/state/page-state';
import { SiteSettingsProvider } from '../../services/state/site-settings-provider';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import { TabController } from '../../toolkit/tab-controller';
import { FundsBalances } from './funds-balances';
import { closeDropdownsOf } from './funds-page-closers';
import { liveFundsTabs } from '../../services/funds/funds-tabs-handle';

const log = logger('withdraw');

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

/**
 * The funds page (dashboard page 5): a tab bar over a swipeable tab view whose selected tab follows
 * `PageState.currentPage`. Other screens select a tab by setting the current page and calling
 * `selectTab` on `current`. Opening it refreshes both balances and the account view.
 */
export class FundsTabsPageState extends ScreenState {
  /** The mounted funds page state, if any. */
  static get current(): FundsTabsPageState | undefined {
    return liveFundsTabs.current as FundsTabsPageState | undefined;
  }

  static reset(): void {
    liveFundsTabs.reset();
  }

  readonly tabs: readonly FundsTab[];
  readonly controller: TabController;
  /** The main and commission balances this page refreshes. */
  readonly balances: FundsBalances;
  /** The current page this page last followed, so that only a new name moves the tab bar. */
  private followedPage: string;

  constructor(private readonly context: AppContext) {
    super();
    const site = context.scope.get(SiteSettingsProvider).websiteData?.data;
    this.tabs = fundsTabs(site?.isPlayerRebateEnabled);
    this.controller = new TabController(this.tabs.length);
    this.balances = new FundsBalances(this, context);
    this.followedPage = this.pageState.currentPage;
  }

  private get pageState(): PageState {
    return this.context.scope.get(PageState);
  }

  get selectedIndex(): number {
    return this.controller.index;
  }

  protected override setUp(): void {
    this.disposer.add(liveFundsTabs.attach(this));
    Prefs.getString(SessionKeys.laravelSession)
      .then(() => this.onRefresh())
      .catch((error: unknown) => log.debug(`funds page not refreshed: ${String(error)}`));
    this.disposer.add(this.controller.addListener(() => this.onTabChanged()));
    this.disposer.add(this.pageState.addListener(() => this.followCurrentPage()));
    this.disposer.add(() => this.balances.dispose());
    this.disposer.add(() => this.controller.dispose());
    // Opens on the tab the dashboard was asked for.
    this.disposer.add(addPostFrameCallback(() => this.selectTab(this.pageState.currentPage)));
  }

  async onRefresh(): Promise<void> {
    this.balances.fetchBalance(1);
    this.balances.fetchBalance(2);
    await this.loadAccountViewInfo();
  }

  private async loadAccountViewInfo(): Promise<void> {
    try {
      this.onAccountViewInfo(await new ApiService().fetchVerbose(accountViewInfoEndpoint(), this.context));
    } catch (error) {
      log.debug(`account view not loaded: ${String(error)}`);
    }
  }

  onAccountViewInfo(reply: AccountViewInfoReply): void {
    if (!this.mounted) return;
    const pageState = this.pageState;
    this.setState(() => {
      pageState.setSenderBankIndex(0);
      pageState.setSelectedSenderBank(BankAccount.pleaseSelect);
      pageState.setMustRegisterBank(mustRegisterBank(reply));
      pageState.setCanAddAccount(canAddAccount(reply));
    });
  }

  /** Moves to the first tab of that title; an unknown title or the tab shown changes nothing. */
  selectTab(title: string): void {
    const index = this.tabs.findIndex((tab) => tab.title === title);
    if (index < 0 || index === this.controller.index) return;
    this.controller.animateTo(index);
  }

  /** A tap on a tab. */
  onTabTapped(index: number): void {
    this.controller.animateTo(index);
  }

  /** Once a change has settled: the dashboard's overlays close and the tab's title becomes the current page. */
  onTabChanged(): void {
    this.setState();
    if (this.controller.indexIsChanging) return;
    const tab = this.tabs[this.controller.index];
    if (!tab) return;
    dashboardPageInstance.closeOverlays();
    this.followedPage = tab.title;
    this.pageState.setCurrentPage(tab.title);
  }

  /** A tap anywhere on a tab's page closes the overlays and the dropdown lists of that page. */
  onBodyTapped(): void {
    dashboardPageInstance.closeOverlays();
    closeDropdownsOf(this.pageState.currentPage);
  }

  /** Another screen named one of these tabs as the current page (after a deposit, "Transfer"). */
  private followCurrentPage(): void {
    const page = this.pageState.currentPage;
    if (page === this.followedPage) return;
    this.followedPage = page;
    this.selectTab(page);
  }
}
