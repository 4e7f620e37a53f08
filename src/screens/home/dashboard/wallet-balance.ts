import { warningDialogRoute } from '../../../components/dialogs/message-dialogs';
import { openPreferences } from '../../../platform/preferences';
import { ApiService } from '../../../services/api/api-service';
import { logger } from '../../../services/api/logger';
import { forceLogout } from '../../../services/api/force-logout';
import { Prefs } from '../../../services/prefs/prefs';
import { SessionKeys } from '../../../services/prefs/session-keys';
import { fetchCommissionRebateStatus } from '../../../services/referral/commission-rebate-api';
import { balanceEndpoint, type BalanceReply } from '../../../services/session/balance-reply';
import { showNoticeOnce } from '../../../services/session/session-notice';
import { SessionState } from '../../../services/session/session-state';
import { PageState } from '../../../services/state/page-state';
import { addPostFrameCallback } from '../../../toolkit/after-frame';
import type { AppContext } from '../../../toolkit/app-context';
import type { Disposer } from '../../../toolkit/disposer';
import type { Route } from '../../../toolkit/navigator';

const log = logger('home');

export const dashboardRouteName = '/dashboard';

/** The stored wallet amount reaches the page state this long after the reply. */
export const walletCopyDelayMs = 1000;

/** What the balance steps read and change of the dashboard. */
export interface BalanceDashboard {
  /** While set, a redraw that finds no wallet amount asks for the balance. */
  balanceRefreshPending: boolean;
  sessionCookie: string | null;
  readonly mounted: boolean;
  refresh(): void;
}

/**
 * The dashboard's main wallet balance: asked for once a logged-in session is known, stored in
 * "WalletAmount" and, a second later, in `PageState.walletAmount`; a reply saying the session is
 * unauthorised logs the member out.
 */
export class WalletBalance {
  /** A redraw's cookie read is under way; further redraws start no second one. */
  private choosingWallet = false;

  constructor(
    private readonly dashboard: BalanceDashboard,
    private readonly context: AppContext,
    private readonly disposer: Disposer,
  ) {}

  private get pageState(): PageState {
    return this.context.scope.get(PageState);
  }

  private get session(): SessionState {
    return this.context.scope.get(SessionState);
  }

  /** Mounted and still on the route stack: a closed service takes the dashboard off it at once. */
  private get dashboardShown(): boolean {
    return this.dashboard.mounted && this.context.navigator.contains(dashboardRouteName);
  }

  /** Starts the request and returns; throws when it cannot be started. A failed request changes nothing. */
  fetchBalance(): void {
    const endpoint = balanceEndpoint();
    if (!URL.canParse(endpoint.url)) throw new TypeError(`Invalid URL: ${endpoint.url}`);
    new ApiService()
      .fetch(endpoint, this.context)
      .then((reply) => this.onBalanceReply(reply))
      .catch((error: unknown) => log.debug(`balance not loaded: ${String(error)}`));
  }

  /** Start-up with the stored "isLoggedIn": a member's balance, then the profile and the rebate switch. */
  onLoginFlagRead(value: string | undefined): void {
    if (value !== 'yes') return;
    if (this.dashboard.balanceRefreshPending) this.fetchAndSettle();
    this.disposer.add(addPostFrameCallback(() => this.refreshProfileAfterFrame()));
  }

  refreshProfileAfterFrame(): void {
    void this.session.refreshProfile(this.context);
    fetchCommissionRebateStatus(this.context).catch((error: unknown) =>
      log.debug(`rebate status not loaded: ${String(error)}`),
    );
  }

  /** A redraw's step: a member without a wallet amount asks for it. */
  onBuild(): void {
    if (!this.session.loggedIn || this.pageState.walletAmount !== '') return;
    openPreferences()
      .then(() => this.onWalletPrefsLoaded())
      .catch(() => {});
  }

  onWalletPrefsLoaded(): void {
    if (!this.session.loggedIn || !this.dashboard.balanceRefreshPending || this.choosingWallet) return;
    this.choosingWallet = true;
    Prefs.getString(SessionKeys.laravelSession)
      .then((cookie) => this.onWalletChosen(cookie ?? ''))
      .catch(() => {})
      .finally(() => (this.choosingWallet = false));
  }

  onWalletChosen(sessionCookie: string): void {
    this.dashboard.sessionCookie = sessionCookie;
    this.fetchAndSettle();
  }

  /** The request, a redraw and the flag cleared; the last two only once the request is under way. */
  private fetchAndSettle(): void {
    try {
      this.fetchBalance();
    } catch (error) {
      log.debug(`balance not requested: ${String(error)}`);
      return;
    }
    this.dashboard.refresh();
    this.dashboard.balanceRefreshPending = false;
  }

  onBalanceReply(reply: BalanceReply): void {
    const message = reply.message;
    if (message === undefined) {
      const amount = reply.data?.WalletAmt ?? '';
      // An empty amount would find the wallet empty at the next redraw and ask again, without end.
      if (amount !== '') this.dashboard.balanceRefreshPending = true;
      this.storeWalletAmount(amount);
      this.dashboard.refresh();
      return;
    }
    this.dashboard.balanceRefreshPending = true;
    if (message.toLowerCase().includes('unauthorized')) {
      // Logged out at once: a profile reply still on its way must not store the login again.
      this.session.setLoggedIn(false);
      forceLogout(this.session, this.context, message).catch((error: unknown) =>
        log.debug(`logout after the balance failed: ${String(error)}`),
      );
      return;
    }
    this.showNoticeOnce(warningDialogRoute({ title: 'Warning', message, buttonText: 'Ok' }));
  }

  storeWalletAmount(amount: string): void {
    Prefs.setString(SessionKeys.walletAmount, amount)
      .then(() => {
        this.disposer.setTimeout(() => void this.copyWalletAmount(), walletCopyDelayMs);
      })
      .catch((error: unknown) => log.debug(`wallet amount not stored: ${String(error)}`));
  }

  private async copyWalletAmount(): Promise<void> {
    const stored = await Prefs.getString(SessionKeys.walletAmount);
    this.pageState.setWalletAmount(stored ?? '0');
  }

  private showNoticeOnce(route: Route): void {
    showNoticeOnce(this.context, route, this.dashboardShown);
  }
}
