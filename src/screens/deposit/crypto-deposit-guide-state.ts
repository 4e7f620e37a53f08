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

/** The crypto deposit guide: the chosen coin, and where its buttons lead. */
export class CryptoDepositGuideState extends ScreenState {
  coin: GuideCoin = 'IDRT';

  constructor(private readonly context: AppContext) {
    super();
  }

  selectCoin(coin: GuideCoin): void {
    this.setState(() => (this.coin = coin));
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
