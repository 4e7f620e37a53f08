import { createElement } from 'react';
import { showAppDialog } from '../../components/dialogs/show-dialog';
import { TypedAlertDialog } from '../../components/dialogs/typed-alert-dialog';
import { openPreferences } from '../../platform/preferences';
import { DialogType } from '../../services/app-enums';
import { logger } from '../../services/api/logger';
import { readText, textForm, type JsonObject } from '../../services/api/json-readers';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { Prefs } from '../../services/prefs/prefs';
import { SessionKeys } from '../../services/prefs/session-keys';
import { LoginResponse, loginFallbackMessage } from '../../services/session/login-response';
import {
  forcedResetPage,
  fullNameText,
  openForcedResetPage,
  SessionState,
  storedText,
} from '../../services/session/session-state';
import type { UserProfile } from '../../services/session/user-profile';
import { PageState } from '../../services/state/page-state';
import type { AppContext } from '../../toolkit/app-context';
import { closeAccountDrawer } from './dashboard-shell';
import { loginScreenInstance } from './login-screen-handle';

// The brand API's answer to a social sign-in: a refusal shown in a warning, or the member's
// session stored and the member led to a forced page where the record asks for one.

const log = logger('auth');

/** The busy flag of the login panel, with the live panel redrawn. */
function setLoginBusy(context: AppContext, value: boolean): void {
  context.scope.get(SessionState).setLoginBusy(value);
  loginScreenInstance.current?.setState();
}

export function clearSocialLoginBusy(context: AppContext): void {
  setLoginBusy(context, false);
}

/** The refusal text of a reply: "message", else "msg", else "m". */
function refusalMessage(reply: JsonObject): string | undefined {
  return readText(reply, 'message') ?? readText(reply, 'msg') ?? readText(reply, 'm');
}

/**
 * Whether the reply refuses the sign-in: status "f" or "0" ("s", else "status", in text form), or
 * no status word at all on a status other than 200 (a server failure, not a session).
 */
export function isSocialLoginRefusal(reply: JsonObject, httpStatus: number | undefined): boolean {
  const word = reply.s ?? reply.status;
  if (word === undefined || word === null) return httpStatus !== undefined && httpStatus !== 200;
  const status = textForm(word);
  return status === 'f' || status === '0';
}

export function handleSocialLoginReply(
  context: AppContext,
  reply: JsonObject,
  httpStatus: number | undefined,
): void {
  if (!isSocialLoginRefusal(reply, httpStatus)) {
    applySocialLoginSuccess(context, reply);
    return;
  }
  setLoginBusy(context, false);
  const word = reply.s ?? reply.status;
  const message = refusalMessage(reply) ?? (word === undefined ? loginFallbackMessage : undefined);
  void showAppDialog(context, () =>
    createElement(TypedAlertDialog, { message, title: 'Warning', type: DialogType.warning }),
  );
}

/** Stores the member and routes: a forced page pins the dashboard, otherwise the panel closes. */
export function applySocialLoginSuccess(context: AppContext, reply: JsonObject): void {
  setLoginBusy(context, false);
  const user = LoginResponse.fromJson(reply).data;
  if (user) void saveLoginSession(user, context);
  context.scope.get(SessionState).setUser(user);
  closeAccountDrawer();
  if (forcedResetPage(user) !== undefined) {
    openForcedResetPage(user, context.scope.get(PageState));
    return;
  }
  dashboardPageInstance.unlockPage();
  dashboardPageInstance.refresh();
}

/**
 * The session of a social sign-in. Unlike the password login it stores no password, skips absent
 * values instead of writing "", and always turns the second PIN off.
 */
export async function saveLoginSession(user: UserProfile, context: AppContext): Promise<void> {
  const session = context.scope.get(SessionState);
  const pageState = context.scope.get(PageState);
  try {
    await openPreferences();
    session.setUser(user);
    const name = user.FullName;
    await Promise.all([
      Prefs.setString(SessionKeys.isLoggedIn, 'yes'),
      Prefs.setString(SessionKeys.loginUserName, user.UserName),
      Prefs.setString(
        SessionKeys.loginFullName,
        name === undefined || name === null ? undefined : fullNameText(user),
      ),
      Prefs.setString(SessionKeys.loginEmail, user.Email),
      Prefs.setString(SessionKeys.loginPhone, user.Phone),
      Prefs.setString(SessionKeys.loginReferral, storedText(user.Refferal)),
      Prefs.setBool(SessionKeys.loginReferralActivated, user.activated_referral),
      Prefs.setString(SessionKeys.prefsMemberLevel, user.MemberLevel),
      Prefs.setString(SessionKeys.walletAmount, user.Bal),
      Prefs.setString(SessionKeys.prefsUserCommissionBalance, storedText(user.commission_balance)),
      Prefs.setBool(SessionKeys.prefsSecondPin, false),
    ]);
  } catch (error) {
    log.debug(`saveLoginSession failed: ${String(error)}`);
  }
  pageState.setWalletAmount(user.Bal ?? '0.00');
  session.setLoggedIn(true);
  pageState.setDrawerOpen(false);
}
