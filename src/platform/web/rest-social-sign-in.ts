/*
 * Signs a user in through two JSON posts to one identity service. The provider client asks for an
 * account and remembers it with its tokens; the caller turns those tokens into a credential, which
 * the cloud client exchanges for a user. The two clients share only the base address, so tokens
 * pass between them through the caller. Replies are untrusted JSON, and fields of the wrong type
 * are read as undefined.
 */
import { googleProviderId } from '../social-provider-ids';
import {
  type CloudAuth,
  type CloudUser,
  type ProviderSignInClient,
  type SocialAccount,
  type SocialCredential,
  type SocialSignIn,
} from '../social-sign-in';

// Social sign-in against an identity service's REST interface: the account choice and the cloud
// sign-in are requests to it, whose replies carry the tokens. No provider page opens.

const requestTimeoutMs = 15_000;

export interface RestSocialSignInOptions {
  /** Base of the identity service, ending in "/". */
  baseUrl: string;
  projectId: string;
}

type JsonRecord = Record<string, unknown>;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Resolves for any HTTP status as long as the body is a JSON object, so callers must check the
 * status themselves. A body that is not JSON rejects in the parse, whatever the status, and the
 * time-out rejects through the signal.
 */
async function post(url: string, body: JsonRecord): Promise<{ status: number; json: JsonRecord }> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    credentials: 'omit',
    cache: 'no-store',
    signal: AbortSignal.timeout(requestTimeoutMs),
  });
  const json: unknown = await response.json();
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error(`identity service reply is not an object (${response.status})`);
  }
  return { status: response.status, json: json as JsonRecord };
}

interface ChosenAccount {
  account: SocialAccount;
  idToken: string | undefined;
  accessToken: string | undefined;
}

class RestProviderClient implements ProviderSignInClient {
  /**
   * Set by a successful authenticate and dropped by signOut; both token getters read it.
   */
  private chosen: ChosenAccount | undefined;

  constructor(private readonly baseUrl: string) {}

  signOut(): Promise<void> {
    this.chosen = undefined;
    return Promise.resolve();
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  async authenticate(): Promise<SocialAccount | undefined> {
    const { status, json } = await post(`${this.baseUrl}google/authenticate`, {});
    if (status === 400 && json.error === 'cancelled') throw new Error('sign-in cancelled');
    if (status !== 200) throw new Error(`account choice failed (${status})`);
    const id = text(json.id);
    const email = text(json.email);
    // A reply without id or email gives undefined and leaves an earlier choice in place.
    if (id === undefined || email === undefined) return undefined;
    const account: SocialAccount = { id, email, displayName: text(json.displayName) };
    this.chosen = { account, idToken: text(json.idToken), accessToken: text(json.accessToken) };
    return account;
  }

  /**
   * Hands out the token only for the account chosen last; another id, or a call after signOut,
   * gives undefined.
   */
  idToken(account: SocialAccount): Promise<string | undefined> {
    return Promise.resolve(this.chosen?.account.id === account.id ? this.chosen.idToken : undefined);
  }

  /**
   * An empty scope list counts as granted, since `every` is true for it. ["email", "profile"]
   * gives undefined.
   */
  accessTokenFor(scopes: readonly string[]): Promise<string | undefined> {
    // The chooser grants "email" with the account; other scopes would need a prompt.
    const granted = scopes.every((scope) => scope === 'email');
    return Promise.resolve(granted ? this.chosen?.accessToken : undefined);
  }
}

class RestCloudAuth implements CloudAuth {
  constructor(
    private readonly baseUrl: string,
    readonly projectId: string,
  ) {}

  googleCredential(accessToken: string | undefined, idToken: string | undefined): SocialCredential {
    return { providerId: googleProviderId, accessToken, idToken };
  }

  async signInWithCredential(credential: SocialCredential): Promise<CloudUser | undefined> {
    // Absent tokens are sent as null, because JSON.stringify would drop undefined fields.
    const { status, json } = await post(`${this.baseUrl}accounts/signInWithIdp`, {
      providerId: credential.providerId,
      idToken: credential.idToken ?? null,
      accessToken: credential.accessToken ?? null,
      projectId: this.projectId,
    });
    if (status !== 200) throw new Error(`cloud sign-in refused (${status})`);
    const uid = text(json.localId);
    if (uid === undefined) return undefined;
    // A missing or malformed list becomes an empty one, so providerData is always an array.
    const entries = Array.isArray(json.providerUserInfo) ? (json.providerUserInfo as unknown[]) : [];
    const idToken = text(json.idToken);
    return {
      uid,
      email: text(json.email),
      displayName: text(json.displayName),
      providerData: entries.flatMap((entry) => {
        // The `?? {}` lets a null entry be destructured; it then fails the string checks and is
        // left out, as is an entry lacking either id.
        const { providerId, rawId } = (entry ?? {}) as JsonRecord;
        return typeof providerId === 'string' && typeof rawId === 'string'
          ? [{ providerId, uid: rawId }]
          : [];
      }),
      // Returns the token from this sign-in each time; no new request is made.
      getIdToken: () => Promise.resolve(idToken),
    };
  }
}

export function restSocialSignIn(options: RestSocialSignInOptions): SocialSignIn {
  return {
    google: new RestProviderClient(options.baseUrl),
    auth: new RestCloudAuth(options.baseUrl, options.projectId),
  };
}
