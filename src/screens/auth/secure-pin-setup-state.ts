import { ApiAnalytics } from '../../services/analytics/api-analytics';
import { configGlobals } from '../../services/config/config-globals';
import { Prefs } from '../../services/prefs/prefs';
import { SessionKeys } from '../../services/prefs/session-keys';
import type { LoginResponse } from '../../services/session/login-response';
import type { AppContext } from '../../toolkit/app-context';
import type { Route } from '../../toolkit/navigator';
import { PinPadState, pinLength } from './pin-pad-state';
import { closeDrawerAndRefresh, finishPinLogin, type PendingPinLogin } from './pin-login-completion';
import { turnSecondPinOn } from './second-pin-status';
import { parseSecurePinReply, securePinSetPath } from './secure-pin-requests';

export const securePinSetupTag = 'SecurePinSetup._SecurePinSetupState.afterPinSet';

/**
 * The member chooses a six-digit secure PIN. Opened by the login (which it then completes), the
 * registration and the profile page.
 */
export class SecurePinSetupState extends PinPadState {
  constructor(
    context: AppContext,
    route: Route,
    /** The password login that opened the set-up, to be completed once the PIN is saved. */
    private readonly pendingLogin?: PendingPinLogin,
  ) {
    super(context, route);
  }

  /** The submit key stays active while the request runs: a second tap sends the PIN again. */
  protected sendPin(pin: string): Promise<void> {
    return this.afterPinSet(pin);
  }

  async afterPinSet(pin: string): Promise<void> {
    const reply = await this.requestPin(securePinSetPath, securePinSetupTag, parseSecurePinReply, pin);
    if (!reply) return;
    if (reply.statusCode === 200) void turnSecondPinOn(this.context);
    this.setState(() => {
      this.busy = false;
      if (reply.statusCode === 200) this.onPinSaved(reply);
      else this.onPinRefused(reply);
    });
  }

  private onPinSaved(reply: LoginResponse): void {
    this.statusText = reply.message ?? '';
    if (this.pendingLogin) {
      const { user, password } = this.pendingLogin;
      finishPinLogin(this.context, reply.data ?? user, password);
    } else {
      closeDrawerAndRefresh(this.context);
    }
    void Prefs.setBool(SessionKeys.prefsSecondPin, true);
    this.startCloseTimer();
  }

  private onPinRefused(reply: LoginResponse): void {
    if (configGlobals.analyticsEnabled === true) void ApiAnalytics.recordEvent('login');
    // A refusal without a message shows the generic failure text.
    this.statusText = reply.message ?? this.translate('');
    this.deleteDigits(pinLength);
  }
}
