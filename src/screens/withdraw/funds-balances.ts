import { warningDialogRoute } from '../../components/dialogs/message-dialogs';
import { openPreferences } from '../../platform/preferences';
import { ApiService } from '../../services/api/api-service';
import { logger } from '../../services/api/logger';
import { Prefs } from '../../services/prefs/prefs';
import { SessionKeys } from '../../services/prefs/session-keys';
import {
  balanceEndpoint,
  referralWalletBalanceEndpoint,
  type BalanceReply,
} from '../../services/session/balance-reply';
import { logOutLocally } from '../../services/session/local-logout';
import { showNoticeOnce } from '../../services/session/session-notice';
import { PageState } from '../../services/state/page-state';
import type { AppContext } from '../../toolkit/app-context';

const log = logger('withdraw');

/** 1 the main wallet, 2 the referral (commission) wallet. */
export type BalanceKind = 1 | 2;

/** The balance is copied into the preferences and the page state this often while the page is up. */
export const balanceCopyIntervalMs = 1000;

/** What the balances need of their page. */
export interface BalancePage {
  readonly mounted: boolean;
  setState(change?: () => void): void;
}

/**
 * The funds page's two balances: asked for when the page opens; a good reply is copied every
 * second while the page is shown. Both kinds share one timer, so the later reply owns it.
 */
export class FundsBalances {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly page: BalancePage,
    private readonly context: AppContext,
  ) {}

  private get pageState(): PageState {
    return this.context.scope.get(PageState);
  }

  fetchBalance(kind: BalanceKind): void {
    const endpoint = kind === 1 ? balanceEndpoint() : referralWalletBalanceEndpoint();
    new ApiService()
      .fetch(endpoint, this.context)
      .then((reply) => this.onBalanceReply(reply, kind))
      .catch((error: unknown) => log.debug(`balance ${kind} not loaded: ${String(error)}`));
  }

  onBalanceReply(reply: BalanceReply, kind: BalanceKind): void {
    if (!this.page.mounted) return;
    this.page.setState(() => {
      const message = reply.message;
      if (message === undefined) {
        const amount = reply.data?.WalletAmt ?? '';
        openPreferences()
          .then(() => this.copyEverySecond(kind, amount))
          .catch((error: unknown) => log.debug(`balance not kept: ${String(error)}`));
      } else if (message.toLowerCase().includes('unauthorized')) {
        logOutLocally(this.context, message);
      } else {
        this.warnOnce(message);
      }
    });
  }

  /** Stops the copying; the page calls it when it goes. */
  dispose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private copyEverySecond(kind: BalanceKind, amount: string): void {
    if (!this.page.mounted) return;
    this.dispose();
    this.timer = setInterval(() => {
      if (!this.page.mounted) return this.dispose();
      if (kind === 1) {
        void Prefs.setString(SessionKeys.walletAmount, amount);
        this.pageState.setWalletAmount(amount);
      } else {
        void Prefs.setString(SessionKeys.prefsUserCommissionBalance, amount);
        this.pageState.setCommissionBalance(amount);
      }
    }, balanceCopyIntervalMs);
  }

  private warnOnce(message: string): void {
    showNoticeOnce(this.context, warningDialogRoute({ title: 'Warning', message, buttonText: 'Ok' }));
  }
}
