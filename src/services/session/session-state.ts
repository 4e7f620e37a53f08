import { openPreferences } from '../../platform/preferences';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import type { AppContext } from '../../toolkit/app-context';
import { ChangeNotifier } from '../../toolkit/change-notifier';
import { ApiHeaders } from '../api/api-headers';
import { logger } from '../api/logger';
import { UploadClient } from '../api/upload-client';
import { configGlobals } from '../config/config-globals';
import { dashboardPageInstance } from '../dashboard/dashboard-handle';
import { Prefs } from '../prefs/prefs';
import { SessionKeys } from '../prefs/session-keys';
import type { MemberDataHolder } from '../state/member-data-holder';
import { PageState } from '../state/page-state';
import { activityTrackerHandle } from './activity-tracker-handle';
import type { LoginResponse } from './login-response';
import { textForm } from '../api/json-readers';
import type { UserProfile } from './user-profile';

const log = logger('session');

export interface SaveLoginOptions {
  /** Written to "prefsSecondPin" only when given, so a profile refresh keeps the member's setting. */
  secondPin?: boolean;
  /** Written to the protected store only when given. */
  password?: string;
}

/** The app-wide holder of the login session. */
export class SessionState extends ChangeNotifier implements MemberDataHolder {
  loggedIn = false;
  user: UserProfile | undefined = undefined;
  /** A login is running: the login button shows its spinner and ignores taps. */
  loginBusy = false;
  /** The guest panel shows the forgotten-password form instead of the login form. */
  forgotPasswordMode = false;
  /** A pop-up image dialog is open; another banner arriving meanwhile is dropped. */
  popupBusy = false;

  /** The after-frame callback of `saveLogin`: notifies this holder once more. */
  readonly notifyCapturedState = (): void => this.notifyListeners();

  setLoggedIn(value: boolean): void {
    this.loggedIn = value;
    if (value) activityTrackerHandle.kick();
    this.notifyListeners();
  }

  setUser(user: UserProfile | undefined): void {
    this.user = user;
    this.notifyListeners();
  }

  /** A logout: the former member's record goes. */
  dropMemberData(): void {
    this.setUser(undefined);
  }

  setLoginBusy(value: boolean): void {
    this.loginBusy = value;
    this.notifyListeners();
  }

  setForgotPasswordMode(value: boolean): void {
    this.forgotPasswordMode = value;
    this.notifyListeners();
  }

  setPopupBusy(value: boolean): void {
    this.popupBusy = value;
    this.notifyListeners();
  }

  /** Keeps the login in the holder and the preferences; returns at once, the writes follow. */
  saveLogin(user: UserProfile | undefined, pageState: PageState, options: SaveLoginOptions = {}): void {
    this.setUser(user);
    // Screens built in the same frame see the new user after it.
    addPostFrameCallback(this.notifyCapturedState);
    if (!user) return;
    openPreferences()
      .then(() => {
        const member = this.user ?? user;
        const writes = [
          Prefs.setString(SessionKeys.isLoggedIn, 'yes'),
          Prefs.setString(SessionKeys.loginUserName, member.UserName ?? ''),
          Prefs.setString(SessionKeys.loginFullName, fullNameText(member)),
          Prefs.setString(SessionKeys.loginEmail, member.Email ?? ''),
          Prefs.setString(SessionKeys.loginPhone, member.Phone ?? ''),
          Prefs.setString(SessionKeys.loginReferral, storedText(member.Refferal)),
          Prefs.setBool(SessionKeys.loginReferralActivated, member.activated_referral),
          Prefs.setString(SessionKeys.prefsMemberLevel, member.MemberLevel ?? ''),
          Prefs.setString(SessionKeys.prefsUserCommissionBalance, storedText(member.commission_balance)),
          Prefs.setString(SessionKeys.walletAmount, member.Bal ?? ''),
          Prefs.setBool(SessionKeys.prefsSecondPin, options.secondPin),
          Prefs.setString(SessionKeys.loginPassword, options.password),
        ];
        pageState.setWalletAmount(member.Bal ?? '');
        return Promise.all(writes);
      })
      .catch((error: unknown) => log.debug(`saveLogin failed: ${String(error)}`));
  }

  /** The member's profile from `url`; a reply that is not a JSON object fails. */
  async fetchProfile(url: string, context: AppContext): Promise<LoginResponse> {
    // The profile's reader is needed only once a member is in: it loads while the request is out.
    const reader = import('./login-response');
    const client = UploadClient.instance;
    const headers = await ApiHeaders.getHeaders();
    const reply = await client.send({ method: 'GET', url, headers: [...headers] });
    return (await reader).parseUserProfileReply(reply, context);
  }

  /**
   * Refreshes the profile and routes to a forced reset when the server asks for one. A failed
   * request ends the refresh quietly; the member stays logged in.
   */
  async refreshProfile(context: AppContext): Promise<void> {
    const pageState = context.scope.get(PageState);
    let response: LoginResponse;
    try {
      response = await this.fetchProfile(`${configGlobals.apiBaseUrl}getUserProfile`, context);
    } catch (error) {
      log.debug(`refreshProfile failed: ${String(error)}`);
      return;
    }
    // The session may have ended while the profile was on its way (an unauthorised balance reply
    // logs out): its record must not store the login again.
    if (!this.loggedIn) return;
    this.saveLogin(response.data, pageState);
    openForcedResetPage(response.data, pageState);
    this.notifyListeners();
  }
}

/** The forced page a member record asks for: "getPhoneNumber" before "Password"; none otherwise. */
export function forcedResetPage(user: UserProfile | undefined): string | undefined {
  if (!user) return undefined;
  if ((user.force_reset_email_phone ?? '') !== '' || user.force_reset_username) return 'getPhoneNumber';
  if (user.force_reset_pwd === 'yes') return 'Password';
  return undefined;
}

/** A record that asks for a new user name, contact or password pins the dashboard on that page. */
export function openForcedResetPage(user: UserProfile | undefined, pageState: PageState): void {
  const page = forcedResetPage(user);
  if (page === undefined) return;
  pageState.setCurrentPage(page);
  dashboardPageInstance.openPageLocked(page);
}

/** A full name that is not a text is stored in its text form rather than failing an accepted login. */
export function fullNameText(user: UserProfile): string {
  const name = user.FullName;
  if (name === undefined || name === null) return '';
  return typeof name === 'string' ? name : textForm(name);
}

/**
 * A text-form member as the login preferences keep it: a member the reply left out (or sent as
 * null) is stored as "", so that nothing later sends or shows the word "null".
 */
export function storedText(value: string): string {
  return value === textForm(null) ? '' : value;
}
