import { closeDialogAction } from '../../components/dialogs/show-dialog';
import { messageDialogRoute } from '../../components/dialogs/message-dialog';
import { successDialogRoute, warningDialogRoute } from '../../components/dialogs/message-dialogs';
import { showResultUnknown } from '../../components/dialogs/result-unknown-dialog';
import { ApiService } from '../../services/api/api-service';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { endedWithoutAnswer, reloadBalance } from '../../services/funds/money-request';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { Prefs } from '../../services/prefs/prefs';
import { SessionKeys } from '../../services/prefs/session-keys';
import { balanceEndpoint, type BalanceReply } from '../../services/session/balance-reply';
import type { GameWalletRow, GameWalletTable } from '../../services/site-settings/game-wallet-table';
import { PageState } from '../../services/state/page-state';
import { SiteSettingsProvider } from '../../services/state/site-settings-provider';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import {
  GameTransferError,
  GameWalletClient,
  isMaintenanceValue,
  isTransferableBalance,
  unreadBalance,
} from './game-transfer-wallet-client';
import { launchFailedText } from './launch-views';

const live: { current: GameTransferPageState | undefined } = { current: undefined };

/**
 * The state of the wallet bar under the dashboard's top bar: the main wallet balance and, on the
 * "Game Transfer" toggle, the provider wallets of the site's "tw_games" table, each of which can
 * be moved back to the main wallet. Lives while a member is logged in.
 */
export class GameTransferPageState extends ScreenState {
  currencyCode: string;
  private mainBalanceRunning = false;
  private readonly transfersRunning = new Set<string>();
  /** The keys of the rows whose last balance reply put the wallet under maintenance. */
  private readonly rowsUnderMaintenance = new Set<string>();

  constructor(
    private readonly context: AppContext,
    currencyCode: string,
  ) {
    super();
    this.currencyCode = currencyCode;
  }

  /** The live bar, the one created last; undefined once it is gone. */
  static get current(): GameTransferPageState | undefined {
    return live.current;
  }

  private get pageState(): PageState {
    return this.context.scope.get(PageState);
  }

  /**
   * The provider wallets of the site settings the splash page loaded (the very table its own copy
   * holds), updated in place by this bar.
   */
  private get walletTable(): GameWalletTable | undefined {
    return this.context.scope.get(SiteSettingsProvider).websiteData?.data?.tw_games;
  }

  get walletRows(): GameWalletRow[] {
    return [...(this.walletTable?.values() ?? [])];
  }

  /** The translated maintenance text, which the main balance shows as it stands. */
  get maintenanceText(): string {
    return this.translate('UnderMaintenance');
  }

  private translate(key: string): string {
    return this.context.scope.has(AppLocalizations) ? AppLocalizations.of(this.context).translate(key) : key;
  }

  protected override setUp(): void {
    live.current = this;
    this.disposer.add(() => {
      if (live.current === this) live.current = undefined;
    });
    this.disposer.add(addPostFrameCallback(() => void this.startAfterFrame()));
  }

  async startAfterFrame(): Promise<void> {
    const currencyCode = await Prefs.getString(SessionKeys.currencyCode).catch(() => undefined);
    this.setState(() => (this.currencyCode = currencyCode ?? ''));
    if (this.mounted) await this.refreshMainBalance();
  }

  /** Asks for the main wallet balance; a tap while one is on its way is ignored. */
  async refreshMainBalance(): Promise<void> {
    if (this.mainBalanceRunning) return;
    this.mainBalanceRunning = true;
    const pageState = this.pageState;
    pageState.setBalanceLoading(true);
    try {
      this.onMainBalance(await new ApiService().fetch(balanceEndpoint(), this.context));
    } catch {
      pageState.setWalletAmount(unreadBalance);
      pageState.setBalanceLoading(false);
    } finally {
      this.mainBalanceRunning = false;
    }
  }

  onMainBalance(reply: BalanceReply): void {
    const amount = reply.data?.WalletAmt ?? '0';
    const pageState = this.pageState;
    pageState.setWalletAmount(isMaintenanceValue(amount) ? this.maintenanceText : amount);
    pageState.setBalanceLoading(false);
    this.setState();
  }

  onBalanceRefresh(): Promise<void> {
    dashboardPageInstance.closeOverlays();
    return this.refreshMainBalance();
  }

  async onToggleTapped(): Promise<void> {
    dashboardPageInstance.closeOverlays();
    const pageState = this.pageState;
    pageState.setGameTransferOpen(!pageState.gameTransferOpen);
    await this.refreshAllWalletBalances();
    this.setState();
  }

  /** Starts every row's balance request side by side and returns without waiting for them. */
  refreshAllWalletBalances(): Promise<void> {
    for (const row of this.walletRows) void this.refreshWalletBalance(row);
    return Promise.resolve();
  }

  async refreshWalletBalance(row: GameWalletRow): Promise<void> {
    this.updateWalletRow(row, true);
    const balance = await new GameWalletClient(this.context).fetchBalance(row);
    if (balance.underMaintenance) this.rowsUnderMaintenance.add(row.key);
    else this.rowsUnderMaintenance.delete(row.key);
    this.updateWalletRow(row, false, balance.text);
  }

  /** Stores a copy of the row under its key, then redraws the bar and the dashboard. */
  updateWalletRow(row: GameWalletRow, isLoading: boolean, balance?: string): void {
    const table = this.walletTable;
    if (table) table.set(row.key, { ...row, isLoading, balance: balance ?? row.balance });
    live.current?.setState();
    dashboardPageInstance.refresh();
  }

  /**
   * The row's transfer button. A wallet under maintenance (known from its balance reply, in every
   * language) and a balance that is no amount above 0 are never sent.
   */
  onTransferButton(row: GameWalletRow): void {
    if (this.rowsUnderMaintenance.has(row.key)) {
      void this.context.navigator.push(
        warningDialogRoute({ title: 'Warning', message: this.translate('transferError'), buttonText: 'OK' }),
      );
      return;
    }
    if (isTransferableBalance(row.balance)) {
      void this.withdrawFromGameWallet(row);
      return;
    }
    void this.context.navigator.push(
      messageDialogRoute({
        title: 'Warning',
        message: 'Transfer ALL to wallet failed. Transfer Amount must be more than 0',
        buttonText: 'Ok',
      }),
    );
  }

  /** Moves the row's balance to the main wallet; a second tap on the row while it runs is ignored. */
  async withdrawFromGameWallet(row: GameWalletRow): Promise<void> {
    if (this.transfersRunning.has(row.key)) return;
    this.transfersRunning.add(row.key);
    try {
      await new GameWalletClient(this.context).transferToMain(row);
      reloadBalance();
      await this.refreshWalletBalance(row);
      void this.context.navigator.push(
        successDialogRoute({
          title: 'Success',
          message: 'Successfully Transferred',
          buttonText: 'OK',
          onPressed: () => closeDialogAction(this.context),
        }),
      );
    } catch (error) {
      await this.refreshWalletBalance(row);
      if (endedWithoutAnswer(error)) {
        showResultUnknown(this.context);
        return;
      }
      const message = error instanceof GameTransferError ? error.message : launchFailedText;
      void this.context.navigator.push(warningDialogRoute({ title: 'Warning', message, buttonText: 'OK' }));
    } finally {
      this.transfersRunning.delete(row.key);
    }
  }
}
