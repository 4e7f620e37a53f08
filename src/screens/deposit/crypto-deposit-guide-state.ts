import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { SessionState } from '../../services/session/session-state';
import { PageState } from '../../services/state/page-state';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import type { GuideCoin } from './crypto-guide-content';

/** Opens the login-required dialog; the game-launch area's code loads with the first use. */
async function showLoginRequired(context: AppContext): Promise<void> {
  const { loginRequiredDialog } = await import('../game_launch');
  await loginRequiredDialog(context);
}

/** Opens the "User Guide" window; the information area's code loads with the first use. */
async function showUserGuide(context: AppContext): Promise<void> {
  const { showUserGuide: show } = await import('../info');
  await show(context);
}

/** The crypto deposit guide: the chosen coin, and where its buttons lead. */
export class CryptoDepositGuideState extends ScreenState {
  coin: GuideCoin = 'IDRT';

  constructor(private readonly context: AppContext) {
    super();
  }

  selectCoin(coin: GuideCoin): void {
    this.setState(() => (this.coin = coin));
  }

  /** "Quick Guide": the user guide as a dialog over the dashboard. */
  onQuickGuideTapped(): void {
    void showUserGuide(this.context);
  }

  /** A member goes to the deposit page; a guest is asked to log in and stays. */
  onDepositTapped(): void {
    if (!this.context.scope.get(SessionState).loggedIn) {
      void showLoginRequired(this.context);
      return;
    }
    this.setState(() => this.context.scope.get(PageState).setCurrentPage('Deposit'));
    dashboardPageInstance.refresh();
  }
}
