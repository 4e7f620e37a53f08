import {
  socialSignInPort,
  type CloudUser,
  type SocialAccount,
  type SocialCredential,
} from '../../platform/social-sign-in';
import { SocialLoginMethod, type EnumValueOf } from '../../services/app-enums';
import { ApiService } from '../../services/api/api-service';
import { ApiStatusRegistry } from '../../services/api/api-status-registry';
import { logger } from '../../services/api/logger';
import type { JsonObject } from '../../services/api/json-readers';
import { configGlobals } from '../../services/config/config-globals';
import type { AppContext } from '../../toolkit/app-context';
import { SessionState } from '../../services/session/session-state';
import { loginScreenInstance } from './login-screen-handle';
import { clearSocialLoginBusy, handleSocialLoginReply } from './social-login-reply';

// Social sign-in: the provider's account choice, the cloud sign-in with its credential, and the
// cloud identity sent to the brand API ("authViaIdp").

const log = logger('auth');

export type SocialLoginMethodValue = EnumValueOf<typeof SocialLoginMethod>;

/** The providers the login offers; only Google has a sign-in. */
export const offeredSocialLoginMethods: readonly SocialLoginMethodValue[] = [SocialLoginMethod.google];

export function socialLoginIcon(method: SocialLoginMethodValue): string {
  return `assets/images/social/${method.name}.png`;
}

const providerNames: Readonly<Record<string, string>> = {
  'google.com': 'google',
  'facebook.com': 'facebook',
  'microsoft.com': 'microsoft',
};

/** The brand API's name of a cloud provider id; an unknown id as it stands. */
export function socialProviderName(providerId: string): string {
  return providerNames[providerId] ?? providerId;
}

export interface SocialLoginRequest {
  idp: { uid: string | null; name: string | null };
  firebase: { uid: string; id_token: string | null };
  project_id: string | null;
  /** Never set by this flow. */
  token?: string | null;
  app_id?: string | null;
}

/** The body of "authViaIdp": its members in order, without the top-level ones that are null. */
export function socialLoginBody(request: SocialLoginRequest): JsonObject {
  const body: JsonObject = {
    idp: { uid: request.idp.uid, name: request.idp.name },
    firebase: { uid: request.firebase.uid, id_token: request.firebase.id_token },
    project_id: request.project_id,
    app_id: request.app_id ?? null,
    token: request.token ?? null,
  };
  for (const key of Object.keys(body)) if (body[key] === null) delete body[key];
  return body;
}

/** The platform's sign-in services, loaded with the first use. */
const signInServices = () => socialSignInPort.get()();

function logFailure(prefix: string, error: unknown): void {
  log.debug(`${prefix}/ERROR: ${String(error)}`);
  log.debug(`${prefix}/STACKTRACE: ${error instanceof Error ? error.stack : ''}`);
}

/** The sign-in of one provider; a provider without one only says so. */
export async function startSocialLogin(method: SocialLoginMethodValue, context: AppContext): Promise<void> {
  try {
    if (method !== SocialLoginMethod.google) {
      log.debug(`${String(method)} - login implementation not found`);
      return;
    }
    try {
      await (await signInServices()).google.signOut();
    } catch (error) {
      log.debug(`Google sign-out failed: ${String(error)}`);
    }
    await GoogleLoginService.instance.signIn((credential) =>
      signInWithSocialCredential(context, credential, method),
    );
  } catch (error) {
    logFailure(`Social-Login-Login-Switch/${String(method)}`, error);
  }
}

/** The Google sign-in client, initialised once per process. */
export class GoogleLoginService {
  private static current: GoogleLoginService | undefined;
  initialized = false;

  static get instance(): GoogleLoginService {
    GoogleLoginService.current ??= new GoogleLoginService();
    return GoogleLoginService.current;
  }

  /** For tests. */
  static reset(): void {
    GoogleLoginService.current = undefined;
  }

  async ensureInitialized(): Promise<void> {
    if (this.initialized) return;
    await (await signInServices()).google.initialize();
    this.initialized = true;
  }

  /** The member's choice of account, then the callback with its credential; a cancel only logs. */
  async signIn(
    onCredential: (credential: SocialCredential, account: SocialAccount) => Promise<void>,
  ): Promise<void> {
    try {
      await this.ensureInitialized();
      const { google, auth } = await signInServices();
      const account = await google.authenticate();
      if (!account) return;
      const idToken = await google.idToken(account);
      const accessToken = await google.accessTokenFor(['email']);
      await onCredential(auth.googleCredential(accessToken, idToken), account);
    } catch (error) {
      log.debug(`Google Auth Login/Error: ${String(error)}`);
      log.debug(`Google Auth Login/Stacktrace: ${error instanceof Error ? error.stack : ''}`);
    }
  }
}

/** The cloud sign-in with the provider's credential, then the brand API's; every failure frees the panel. */
export async function signInWithSocialCredential(
  context: AppContext,
  credential: SocialCredential,
  method: SocialLoginMethodValue,
): Promise<void> {
  try {
    context.scope.get(SessionState).setLoginBusy(true);
    loginScreenInstance.current?.setState();
    const user = await (await signInServices()).auth.signInWithCredential(credential);
    if (!user) throw new Error('the cloud sign-in gave no user');
    // The e-mail stays out of the log.
    log.debug(user.uid);
    await postIdpLogin(context, user);
  } catch (error) {
    logFailure(`Social-Login-FirebaseAuth-Login/${String(method)}`, error);
    clearSocialLoginBusy(context);
  }
}

/** Sends the cloud identity; nothing is sent without an ID token, which alone proves it. */
export async function postIdpLogin(context: AppContext, user: CloudUser): Promise<void> {
  log.debug('in auth Via');
  log.debug(String(user.displayName));
  const idToken = await user.getIdToken(false);
  if (idToken === undefined || idToken === '') throw new Error('the cloud user has no ID token');
  const entries = user.providerData;
  const body = socialLoginBody({
    idp: {
      uid: entries[0]?.uid ?? null,
      name: entries.length === 0 ? null : socialProviderName(entries[entries.length - 1]!.providerId),
    },
    firebase: { uid: user.uid, id_token: idToken },
    project_id: (await signInServices()).auth.projectId ?? null,
  });
  const url = `${configGlobals.apiBaseUrl}authViaIdp`;
  const reply = await new ApiService().postForJsonMap(url, context, body);
  handleSocialLoginReply(context, reply, ApiStatusRegistry.lastStatusFor(url));
}
