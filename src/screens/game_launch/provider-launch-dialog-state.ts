/*
 * Holds the state behind the launch dialog and runs its three ways out: a transfer followed by a
 * launch, a launch at once, and the IDN download page. A transfer goes from `submitTransfer` to
 * `transferToProvider`, and the success dialog's button continues in `onTransferSuccess`. Both
 * launch routes meet in `verifyAndLaunch`, which checks access before `launchProvider` opens the
 * game. Two flags guard the work: `transferring` stops a second transfer, and `busy` stops a
 * second tap on play until the launch ends or fails.
 */
import { showResultUnknown } from '../../components/dialogs/result-unknown-dialog';
import { endedWithoutAnswer, reloadBalance } from '../../services/funds/money-request';
import { closeDialogAction } from '../../components/dialogs/show-dialog';
import { successDialogRoute, warningDialogRoute } from '../../components/dialogs/message-dialogs';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import type { LobbyGame } from '../../services/games/lobby-game';
import { decimalText } from '../../services/helpers/number-formatting';
import { PageState } from '../../services/state/page-state';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import { GameClickHelper } from './game-click-helper';
import { GameLaunchRequest } from './game-launch-request';
import { GameTransferPageState } from './game-transfer-page-state';
import { readBalanceText, TransferStepper } from './game-transfer-stepper';
import {
  gameMaintenanceDialog,
  launchFailedText,
  openLoadingDialog,
  showLaunchWarning,
  type LoadingDialog,
} from './launch-views';
import { verifyPgIdAccess } from './pg-id-access';
import { postTransfer, providerTransferPath, type ProviderTransferReply } from './provider-transfer';
import { logger } from '../../services/api/logger';

const log = logger('game_launch');

export interface ProviderLaunchDialogProps {
  /** The tapped item's "ID". */
  providerCode: string;
  /**
   * Chooses the transfer endpoint together with `providerCode`, and is sent as "GameCat" in the
   * launch request.
   */
  category: string;
  game: LobbyGame;
  /** The main wallet balance when the dialog opens; a transfer does not change it. */
  balanceText: string;
  /**
   * The smallest transfer as well as the stepper's increment: a lower amount is refused with a
   * warning.
   */
  step: number;
  /** Takes the dialog's own route off the stack. */
  close: () => void;
}

/**
 * The provider launch dialog: an amount in steps moved from the main wallet into the provider's
 * wallet, then the launch; or play at once; or, for IDN, its app's download page.
 */
export class ProviderLaunchDialogState extends ScreenState {
  readonly stepper: TransferStepper;
  readonly providerName: string;
  /** A launch is being prepared; the "Play Now" tile shows a spinner and takes no tap. */
  busy = false;
  /**
   * Set from the post until its answer or failure. It is not drawn, so it changes without
   * `setState`.
   */
  private transferring = false;

  constructor(
    private readonly context: AppContext,
    readonly props: ProviderLaunchDialogProps,
  ) {
    super();
    // The balance arrives as display text, so '1,250.50' has to be read into 1250.5 before the
    // stepper can calculate with it.
    this.stepper = new TransferStepper(readBalanceText(props.balanceText), props.step);
    this.providerName = props.providerCode.toUpperCase();
  }

  /**
   * Compares the upper-cased name, so 'idn' and 'IDN' both offer the download.
   */
  get offersDownload(): boolean {
    return this.providerName === 'IDN';
  }

  onSlider(position: number): void {
    if (this.stepper.sliderReacts) this.setState(() => this.stepper.slideTo(position));
  }

  onPlus(): void {
    if (!this.stepper.inert) this.setState(() => this.stepper.plus());
  }

  onMinus(): void {
    if (!this.stepper.inert) this.setState(() => this.stepper.minus());
  }

  private warn(title: string, message: string | undefined, buttonText = 'Ok'): void {
    void this.context.navigator.push(warningDialogRoute({ title, message, buttonText }));
  }

  /**
   * Does nothing while the stepper is inert or a transfer is running. With a step of 5, an amount
   * of 0 only warns, while 10 is posted as '10.0'.
   */
  submitTransfer(): void {
    if (this.stepper.inert || this.transferring) return;
    if (this.stepper.amount < this.stepper.step) {
      this.warn('Warning!', 'Warning !. Please enter a bigger amount. Thank You!', 'OK');
      return;
    }
    const { category, providerCode } = this.props;
    void this.transferToProvider(
      providerTransferPath(category, providerCode),
      decimalText(this.stepper.amount),
    );
  }

  /**
   * Handles its own failures, which is why the caller can drop the promise. On both paths the
   * spinner closes before the next dialog is pushed.
   */
  async transferToProvider(path: string, amountText: string): Promise<void> {
    this.transferring = true;
    const loading = openLoadingDialog(this.context);
    let reply: ProviderTransferReply;
    try {
      reply = await postTransfer(this.context, path, amountText);
    } catch (error) {
      log.info(`provider transfer failed for ${path}`, error);
      loading.close();
      // Without an answer the credit may still have moved: its result is not known yet.
      if (endedWithoutAnswer(error)) showResultUnknown(this.context);
      else this.warn('Warning', launchFailedText);
      return;
    } finally {
      // Also runs after the `return` in the catch block, so a failed transfer can be tried again.
      this.transferring = false;
    }
    loading.close();
    this.setState();
    // The order matters. `message` is set only when the server sent no status, so it means a
    // refusal. A reply with neither ends silently, status 1 is the success, and any other status
    // warns with `msg`.
    if (reply.message !== undefined) this.warn('Warning', reply.message);
    else if (reply.status === undefined) return;
    else if (reply.status === 1) {
      reloadBalance();
      void this.context.navigator.push(
        successDialogRoute({
          title: 'Success',
          message: reply.msg ?? '',
          buttonText: 'Ok',
          // Passes the path on, because the next step depends on which wallet was credited.
          onPressed: () => void this.onTransferSuccess(path),
        }),
      );
    } else this.warn('Warning', reply.msg);
  }

  /** The success dialog's button: the provider wallets are asked again and the provider launched. */
  async onTransferSuccess(path: string): Promise<void> {
    // Sets the amount to 0 but keeps the remaining balance reduced: after moving 10 out of 1250.5
    // it still reads 1240.5.
    this.stepper.clearAmount();
    void GameTransferPageState.current?.refreshAllWalletBalances();
    closeDialogAction(this.context);
    const loading = openLoadingDialog(this.context);
    const game = this.props.game;
    // This is the path for every category other than sports and casino. The member stays in the
    // dialog and no launch follows.
    if (path === 'transIDNWallet') {
      loading.close();
    } else if (game.IsMaintenance === true) {
      loading.close();
      void gameMaintenanceDialog(this.context);
    } else {
      this.setState(() => (this.busy = true));
      await this.verifyAndLaunch(game.ID ?? '', game.Gid, game.Name ?? '', loading);
    }
    // Redraws for the IDN and maintenance branches as well, since the amount was cleared outside
    // `setState`.
    this.setState();
  }

  async playNow(): Promise<void> {
    if (this.busy) return;
    const game = this.props.game;
    if (game.IsMaintenance === true) {
      void gameMaintenanceDialog(this.context);
      return;
    }
    this.setState(() => (this.busy = true));
    // A game without a Gid is checked as 0 here, but as undefined after a transfer. An empty
    // access list lets both through.
    await this.verifyAndLaunch(game.ID ?? '', game.Gid ?? 0, game.Name ?? '');
  }

  /** The access check, then the launch; `loading` is the spinner of a launch after a transfer. */
  async verifyAndLaunch(
    providerCode: string,
    providerId: number | undefined,
    gameName: string,
    loading?: LoadingDialog,
  ): Promise<void> {
    // The check reports refusals and failures as false and shows any dialog itself, so only the
    // spinner and `busy` are left to undo.
    if (!(await verifyPgIdAccess(this.context, providerId))) {
      loading?.close();
      this.setState(() => (this.busy = false));
      return;
    }
    await this.launchProvider(providerCode, gameName, loading);
  }

  /**
   * Closes the spinner before the game opens. `busy` stays set until `onLaunchDone` or the catch
   * block clears it; after a failure the dialog stays open for another try.
   */
  async launchProvider(providerCode: string, gameName: string, loading?: LoadingDialog): Promise<void> {
    const category = this.props.category;
    const request = new GameLaunchRequest({ GameBrand: providerCode, GameCat: category, IsDemo: false });
    loading?.close();
    try {
      await GameClickHelper.openGame(this.context, gameName, request, () => this.onLaunchDone(), {
        category,
        providerCode,
      });
    } catch (error) {
      log.info(`provider launch failed for ${providerCode}`, error);
      this.setState(() => (this.busy = false));
      void showLaunchWarning(this.context, launchFailedText);
    }
  }

  private onLaunchDone(): void {
    this.setState(() => (this.busy = false));
    this.props.close();
  }

  /** IDN only: its app's download page. */
  openDownloadPage(): void {
    // Closes the dialog before the page changes. Without a mounted dashboard, only `PageState` is
    // updated.
    this.props.close();
    this.context.scope.get(PageState).setCurrentPage('downloadPoker');
    dashboardPageInstance.current?.openPage('downloadPoker');
  }
}
