import { ApiService } from '../../services/api/api-service';
import { InfoMenuProvider } from '../../services/state/info-menu-provider';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import { bankingOptionsEndpoint, type BankingOption } from './banking-options';
import { closeDashboardOverlays } from './dashboard-overlays';
import { numberedEntries, type FaqEntry } from './faq-entry';
import { showAffiliatesInfoPage } from './info-menu-handle';
import { readSiteTitle } from './site-title';
import { logger } from '../../services/api/logger';

const log = logger('info');

/** The tabs in selector order; each key is also the translation key of its name. */
export const faqTabs = ['general', 'deposits', 'withdrawal', 'gaming', 'technical', 'banking'] as const;

const depositsTabIndex = 1;
/** The answer whose tap shows the affiliate page. */
const affiliateAnswerIndex = 2;
/** The answer whose tap shows the deposits tab. */
const depositsAnswerIndex = 6;

/** The state of the "Faq" page: frequent questions in tabs and the table of banking methods. */
export class BankingInfoPageState extends ScreenState {
  tabListOpen = false;
  currentTab = 'general';
  readonly tabs = faqTabs;
  readonly generalItems = numberedEntries('faqGeneralSectionQue', 'faqGeneralSectionAns', 9);
  readonly depositItems = numberedEntries('faqDepositSectionQue', 'faqDepositSectionAns', 7);
  readonly withdrawalItems = numberedEntries('faqWithdrawSectionQue', 'faqWithdrawSectionAns', 5);
  readonly gamingItems = numberedEntries('faqGamingSectionQue', 'faqGamingSectionAns', 4);
  readonly technicalItems = numberedEntries('faqTechnicalSectionQue', 'faqTechnicalSectionAns', 1);
  bankingOptions: readonly BankingOption[] = [];
  siteTitle = '';
  readonly infoMenu: InfoMenuProvider;

  constructor(private readonly context: AppContext) {
    super();
    this.infoMenu = context.scope.get(InfoMenuProvider);
    this.followMenu();
  }

  protected override setUp(): void {
    this.disposer.add(this.infoMenu.addListener(() => this.setState()));
    void readSiteTitle().then((title) => this.setState(() => (this.siteTitle = title)));
    void this.loadBankingOptions();
  }

  /** Every redraw shows the holder's tab and the question another screen chose, whatever changed. */
  override setState(change?: () => void): void {
    super.setState(() => {
      change?.();
      this.followMenu();
    });
  }

  private followMenu(): void {
    const { faqTab, faqOpenIndex } = this.infoMenu;
    this.currentTab = faqTab;
    if (faqTab === 'deposits' && faqOpenIndex === 6) this.depositItems[6]!.expanded = true;
    if (faqTab === 'withdrawal' && faqOpenIndex === 4) this.withdrawalItems[4]!.expanded = true;
  }

  /** A reply without banks, or a failed call, leaves the table as it was. */
  async loadBankingOptions(): Promise<void> {
    try {
      const reply = await new ApiService().fetch(bankingOptionsEndpoint(), this.context);
      const banks = reply.data;
      if (reply.message === undefined && banks !== undefined)
        this.setState(() => (this.bankingOptions = [...banks]));
    } catch (error) {
      log.info(`[BankingInfoPage] banking options not loaded: ${String(error)}`);
    }
  }

  /** The question list of the tab shown; none for the banking tab or an unknown key. */
  get currentItems(): FaqEntry[] | undefined {
    switch (this.currentTab.toLowerCase()) {
      case 'general':
        return this.generalItems;
      case 'deposits':
        return this.depositItems;
      case 'withdrawal':
        return this.withdrawalItems;
      case 'gaming':
        return this.gamingItems;
      case 'technical':
        return this.technicalItems;
      default:
        return undefined;
    }
  }

  get showsBankingTab(): boolean {
    return this.currentTab.toLowerCase() === 'banking';
  }

  isOpen(item: FaqEntry, index: number): boolean {
    return item.expanded && index === this.infoMenu.faqOpenIndex;
  }

  showsOpenIcon(item: FaqEntry, index: number): boolean {
    return this.isOpen(item, index) && this.infoMenu.faqToggle;
  }

  toggleTabList(): void {
    this.setState(() => {
      this.tabListOpen = !this.tabListOpen;
      closeDashboardOverlays();
    });
  }

  /** The list stays open: the chosen tab leaves it and the one shown before comes back. */
  chooseTab(index: number): void {
    const key = this.tabs[index];
    if (key === undefined) return;
    this.setState(() => {
      closeDashboardOverlays();
      this.infoMenu.setFaqTabIndex(index);
      this.infoMenu.setFaqTab(key);
      this.currentTab = key;
    });
  }

  tapQuestion(item: FaqEntry, index: number): void {
    this.setState(() => {
      closeDashboardOverlays();
      this.infoMenu.setFaqToggle(!this.infoMenu.faqToggle);
      this.infoMenu.setFaqOpenIndex(index);
      item.expanded = !item.expanded;
    });
  }

  tapAnswer(index: number): void {
    this.setState(() => {
      closeDashboardOverlays();
      if (index === affiliateAnswerIndex) showAffiliatesInfoPage(this.infoMenu);
      if (index === depositsAnswerIndex) {
        // The bar and the questions shown agree: the deposits tab is named and shown.
        this.infoMenu.setFaqTabIndex(depositsTabIndex);
        this.infoMenu.setFaqTab('deposits');
      }
    });
  }

  /** A link in the third answer of a tab leads to the affiliate page; any other opens outside. */
  async tapLink(index: number, url: string, open: (url: string) => Promise<void>): Promise<void> {
    if (index === affiliateAnswerIndex) this.setState(() => showAffiliatesInfoPage(this.infoMenu));
    else await open(url);
  }
}
