/*
 * Sends the typed PIN as the second login step and sorts the reply into refused, empty or
 * accepted. An accepted reply completes the login with the password kept from the first step and
 * closes the page. Refusals are counted over the life of this object: the earlier ones clear the
 * digits for another try, the fifth logs the session out and starts the close timer.
 */
import { ApiAnalytics } from '../../services/analytics/api-analytics';
import { configGlobals } from '../../services/config/config-globals';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { ErrorReporter } from '../../services/errors/error-reporter';
import { loginFallbackMessage } from '../../services/session/login-response';
import { SessionState } from '../../services/session/session-state';
import type { UserProfile } from '../../services/session/user-profile';
import { PageState } from '../../services/state/page-state';
import type { AppContext } from '../../toolkit/app-context';
import type { Route } from '../../toolkit/navigator';
import { PinPadState } from './pin-pad-state';
import { finishPinLogin } from './pin-login-completion';
import { parseSecurePinLoginReply, securePinLoginPath, securePinUrl } from './secure-pin-requests';

/**
 * Passed with the request and again with the failure report, so both carry the same tag.
 */
export const sendLoginPinTag = 'Login._SecurePinState.sendLoginPin';
/** Refused PINs after which the step ends the attempt. */
const refusalLimit = 5;

/** The second step of a login for members with a secure PIN. */
export class SecurePinState extends PinPadState {
  /** Refused PINs since this step was created; never reset. */
  failedPinAttempts = 0;

  constructor(
    context: AppContext,
    route: Route,
    /** The password typed in the login panel, stored with the completed login. */
    private readonly password: string,
  ) {
    super(context, route);
  }

  private get session(): SessionState {
    return this.context.scope.get(SessionState);
  }

  private get pageState(): PageState {
    return this.context.scope.get(PageState);
  }

  protected sendPin(pin: string): Promise<void> {
    return this.sendLoginPin(pin);
  }

  async sendLoginPin(pin: string): Promise<void> {
    const reply = await this.requestPin(securePinLoginPath, sendLoginPinTag, parseSecurePinLoginReply, pin);
    // Without a reply nothing changes here, and the try is not counted as a refusal.
    if (!reply) return;
    this.setState(() => {
      // The message is tested first, so a reply with both a message and a record is a refusal. The
      // parser fills in a message for each status other than 200, so the two branches below are
      // reached only with status 200.
      if (reply.message !== undefined) this.onRefused(reply.message, pin);
      else if (reply.data === undefined) this.onEmptyReply();
      else this.onAccepted(reply.data);
    });
  }

  /**
   * Neither message nor record: the login is withdrawn and the tab flags are cleared, but no
   * refusal is counted and the page stays open.
   */
  private onEmptyReply(): void {
    this.session.setLoggedIn(false);
    this.pageState.setDepositTabFlag(false);
    this.pageState.setWithdrawTabFlag(false);
    this.pageState.setTransferTabFlag(false);
    this.busy = false;
    dashboardPageInstance.refresh();
  }

  /**
   * The login is finished before the page closes.
   */
  private onAccepted(user: UserProfile): void {
    if (configGlobals.analyticsEnabled === true) void ApiAnalytics.recordEvent('login');
    finishPinLogin(this.context, user, this.password);
    this.closePage();
  }

  private onRefused(message: string, pin: string): void {
    void ErrorReporter.reportApiFailure(message, securePinUrl(securePinLoginPath), sendLoginPinTag);
    this.failedPinAttempts += 1;
    this.busy = false;
    // The count was raised just above, so refusals one to four pass this check and the fifth
    // enters the branch.
    if (this.failedPinAttempts >= refusalLimit) {
      this.statusText = this.translate('pinExistsError');
      this.session.setLoggedIn(false);
      this.pageState.setDrawerOpen(false);
      this.startCloseTimer();
      return;
    }
    // The parser's fixed text is swapped for a translated one; a message from the server is shown
    // unchanged.
    this.statusText = message === loginFallbackMessage ? this.translate('LoginPinError') : message;
    // Removes as many digits as were sent, so the next try starts from an empty entry.
    this.deleteDigits(pin.length);
  }
}
