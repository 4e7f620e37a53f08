import { ApiService } from '../../../services/api/api-service';
import { logger } from '../../../services/api/logger';
import { accountViewInfoEndpoint } from '../../../services/funds/account-view';
import { PageState } from '../../../services/state/page-state';
import { addPostFrameCallback } from '../../../toolkit/after-frame';
import type { AppContext } from '../../../toolkit/app-context';
import { ScreenState } from '../../../toolkit/screen-state';
import { TabController } from '../../../toolkit/tab-controller';

const log = logger('rewards');

/** One tab of the user promotions page: its translation key. */
export interface TabItem {
  readonly key: string;
}

export const userPromotionTabs: readonly TabItem[] = [
  { key: 'userPromo' },
  { key: 'userBonus' },
  { key: 'my_turnover' },
];

/** The bonus tab, open only to a member who needs no payout account first. */
const gatedTab = 1;

/** Opens the add-account form; resolves with true once an account was registered. */
export type AddNewBankOpener = (context: AppContext) => Promise<unknown>;

/**
 * The user promotions page: the three tabs, and the gate of the bonus tab. While the site asks
 * the member to register a payout account first, choosing the bonus tab returns to the last tab
 * shown and opens the add-account form; a registration reloads the account view.
 */
export class UserPromotionsPageState extends ScreenState {
  readonly controller = new TabController(userPromotionTabs.length);
  readonly tabs = userPromotionTabs;
  lastShownTab = 0;
  private readonly pageState: PageState;
  private addingBank = false;

  constructor(
    private readonly context: AppContext,
    private readonly openAddNewBank: AddNewBankOpener,
  ) {
    super();
    this.pageState = context.scope.get(PageState);
  }

  protected override setUp(): void {
    this.disposer.add(() => this.controller.dispose());
    this.controller.addListener(() => this.onTabSettled());
    void this.reloadAccountViewInfo();
  }

  /** The flag follows the account view's "isShowRegBankForm"; a failed request keeps it. */
  async reloadAccountViewInfo(): Promise<void> {
    let mustRegister: boolean;
    try {
      const reply = await new ApiService().fetchVerbose(accountViewInfoEndpoint(), this.context);
      mustRegister = reply.data?.isShowRegBankForm ?? false;
    } catch {
      return;
    }
    this.setState();
    this.pageState.setMustRegisterBank(mustRegister);
  }

  private isGated(index: number): boolean {
    return index === gatedTab && this.pageState.mustRegisterBank;
  }

  /** A tap on the tab bar: the gated tab stays closed and opens the form instead. */
  onTabTap(index: number): void {
    if (this.isGated(index)) {
      this.controller.animateTo(this.lastShownTab);
      void this.openAddBankThenReload();
      return;
    }
    this.lastShownTab = index;
    this.controller.animateTo(index);
  }

  /** A swipe that settled, or the end of a tap's animation. */
  private onTabSettled(): void {
    const controller = this.controller;
    if (controller.indexIsChanging) return;
    if (!this.isGated(controller.index)) {
      this.lastShownTab = controller.index;
      return;
    }
    this.disposer.add(
      addPostFrameCallback(() => {
        controller.animateTo(this.lastShownTab);
        void this.openAddBankThenReload();
      }),
    );
  }

  async openAddBankThenReload(): Promise<void> {
    if (this.addingBank) return;
    this.addingBank = true;
    try {
      const result = await this.openAddNewBank(this.context);
      log.debug(`add bank resp : ${String(result)}`);
      if (result === true) await this.reloadAccountViewInfo();
    } finally {
      this.addingBank = false;
    }
  }
}
