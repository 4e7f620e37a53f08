import { showResultUnknown } from '../../../components/dialogs/result-unknown-dialog';
import { endedWithoutAnswer } from '../../../services/funds/money-request';
import { successDialogRoute, warningDialogRoute } from '../../../components/dialogs/message-dialogs';
import { logger } from '../../../services/api/logger';
import { dashboardPageInstance } from '../../../services/dashboard/dashboard-handle';
import { logOutLocally } from '../../../services/session/local-logout';
import { showNoticeOnce } from '../../../services/session/session-notice';
import { PageState } from '../../../services/state/page-state';
import { addPostFrameCallback } from '../../../toolkit/after-frame';
import type { AppContext } from '../../../toolkit/app-context';
import type { Route } from '../../../toolkit/navigator';
import { ScreenState } from '../../../toolkit/screen-state';
import { GameTransferPageState } from '../game-transfer-page-state';
import { readBalanceText, TransferStepper } from '../game-transfer-stepper';
import { launchFailedText, showLaunchWarning } from '../launch-views';
import { postTransfer, requestRegistration, type Mega888RegisterReply } from './mega888-replies';
import { endsSession, openPartnerDownload } from './partner-links';

const log = logger('game_launch');

/** Main-wallet credit moves into the Mega888 wallet in steps of this much. */
export const mega888StepSize = 5;

const sessionEndPhrases = ['unauthorized', 'silahkan masuk'];

/**
 * The Mega888 app page: the member's Mega888 account, asked for when the page opens, and the
 * transfer of main-wallet credit into its wallet.
 */
export class Mega888PageState extends ScreenState {
  /** Until the first frame the wallet is not read: nothing to choose. */
  stepper = new TransferStepper(0, mega888StepSize);
  registration: Mega888RegisterReply | undefined;
  /** Until the registration reply is applied the page shows only its progress indicator. */
  busy = true;
  /** The password shows in clear only on the member's request. */
  passwordShown = false;
  /** A confirm press while a transfer runs would move the credit twice. */
  private transferring = false;

  constructor(private readonly context: AppContext) {
    super();
  }

  private get pageState(): PageState {
    return this.context.scope.get(PageState);
  }

  protected override setUp(): void {
    this.disposer.add(addPostFrameCallback(() => this.initAsync()));
  }

  initAsync(): void {
    void this.register();
    this.setState(() => {
      this.stepper = new TransferStepper(readBalanceText(this.pageState.walletAmount), mega888StepSize);
    });
  }

  async register(): Promise<void> {
    let reply: Mega888RegisterReply;
    try {
      reply = await requestRegistration(this.context);
    } catch (error) {
      log.debug(`Mega888 registration failed: ${String(error)}`);
      if (!this.mounted) return;
      this.setState(() => (this.busy = false));
      void showLaunchWarning(this.context, launchFailedText);
      return;
    }
    if (!this.mounted) return;
    if (reply.message !== undefined) this.onRefusal(reply.message);
    else if (reply.data !== undefined) this.setState(() => (this.registration = reply));
    this.setState(() => (this.busy = false));
  }

  /** The member's own login for the outside app; "" while there is none. */
  get userName(): string {
    return this.registration?.data?.username ?? '';
  }

  get password(): string {
    return this.registration?.data?.password ?? '';
  }

  togglePassword(): void {
    this.setState(() => (this.passwordShown = !this.passwordShown));
  }

  /** A reply's message: the session's end logs out; anything else warns unless a notice is up. */
  private onRefusal(message: string): void {
    if (endsSession(message, sessionEndPhrases)) {
      logOutLocally(this.context, message);
      return;
    }
    showNoticeOnce(this.context, warningDialogRoute({ title: 'Warning', message, buttonText: 'Ok' }));
  }

  stepDown(): void {
    if (!this.stepper.inert) this.setState(() => this.stepper.minus());
  }

  stepUp(): void {
    if (!this.stepper.inert) this.setState(() => this.stepper.plus());
  }

  onSliderChanged(position: number): void {
    if (this.stepper.sliderReacts) this.setState(() => this.stepper.slideTo(position));
  }

  /** Confirm is offered whenever the credit allows a step, even with nothing chosen. */
  get canConfirm(): boolean {
    return !this.stepper.inert;
  }

  async transferCredit(amount: number): Promise<void> {
    if (this.transferring) return;
    this.transferring = true;
    let reply;
    try {
      reply = await postTransfer(this.context, amount);
    } catch (error) {
      // The panel stays as it was: after a failure the member may simply confirm again.
      log.debug(`Mega888 transfer failed: ${String(error)}`);
      // Without an answer the credit may still have moved: its result is not known yet.
      if (endedWithoutAnswer(error)) showResultUnknown(this.context);
      return;
    } finally {
      this.transferring = false;
    }
    if (reply.message !== undefined) {
      this.onRefusal(reply.message);
      return;
    }
    const route: Route = successDialogRoute({
      title: 'Success',
      message: reply.msg ?? '',
      buttonText: 'Ok',
      onPressed: () => void this.onTransferDone(route),
    });
    void this.context.navigator.push(route);
  }

  /** The success's "Ok": both balances are asked again, then the chosen amount clears. */
  async onTransferDone(dialog: Route): Promise<void> {
    dashboardPageInstance.current?.fetchBalance?.();
    const bar = GameTransferPageState.current;
    if (bar !== undefined) await bar.refreshAllWalletBalances();
    this.setState(() => this.stepper.clearAmount());
    if (dialog.isActive) this.context.navigator.removeRoute(dialog);
  }

  openDownload(): void {
    void openPartnerDownload(this.registration?.data?.downloadUrl ?? '');
  }
}
