import { PortSlot } from './port-slot';

// Social sign-in: the provider's own sign-in client (the account chooser) and the cloud
// authentication service that turns the provider's credential into a cloud user with an ID token.

/** The account the member chose at the provider. */
export interface SocialAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName?: string;
}

/** The provider's sign-in client on the device. */
export interface ProviderSignInClient {
  /** Forgets the account chosen last, so the next sign-in asks again. */
  signOut(): Promise<void>;
  initialize(): Promise<void>;
  /** The interactive choice; fails when the member cancels, none when no account was given. */
  authenticate(): Promise<SocialAccount | undefined>;
  /** The ID token of the chosen account. */
  idToken(account: SocialAccount): Promise<string | undefined>;
  /** An access token for the scopes when already granted; never prompts. */
  accessTokenFor(scopes: readonly string[]): Promise<string | undefined>;
}

/** A provider credential for the cloud sign-in. */
export interface SocialCredential {
  readonly providerId: string;
  readonly idToken?: string;
  readonly accessToken?: string;
}

/** One identity linked to the cloud user. */
export interface ProviderEntry {
  readonly providerId: string;
  readonly uid: string;
}

export interface CloudUser {
  readonly uid: string;
  readonly email?: string;
  readonly displayName?: string;
  readonly providerData: readonly ProviderEntry[];
  getIdToken(forceRefresh: boolean): Promise<string | undefined>;
}

/** The cloud authentication service and the app's cloud configuration. */
export interface CloudAuth {
  googleCredential(accessToken: string | undefined, idToken: string | undefined): SocialCredential;
  signInWithCredential(credential: SocialCredential): Promise<CloudUser | undefined>;
  /** The project id of the app's cloud configuration. */
  readonly projectId: string | undefined;
}

export interface SocialSignIn {
  readonly google: ProviderSignInClient;
  readonly auth: CloudAuth;
}

export const googleProviderId = 'google.com';

/** A sign-in the member cancelled. */
export class SignInCancelled extends Error {
  constructor() {
    super('sign-in cancelled');
    this.name = 'SignInCancelled';
  }
}

/**
 * Signs in whatever user a test stages; records the calls. Without a staged account the choice is
 * cancelled.
 */
export class MemorySocialSignIn implements SocialSignIn {
  readonly calls: string[] = [];
  account: SocialAccount | undefined = undefined;
  user: CloudUser | undefined = undefined;
  accountIdToken: string | undefined = 'provider-id-token';
  accessToken: string | undefined = 'provider-access-token';
  /** Thrown by the cloud sign-in when set. */
  signInError: Error | undefined = undefined;
  readonly google: ProviderSignInClient;
  readonly auth: CloudAuth;

  constructor(projectId: string | undefined = 'memory-project') {
    const calls = this.calls;
    this.google = {
      signOut: () => (calls.push('signOut'), Promise.resolve()),
      initialize: () => (calls.push('initialize'), Promise.resolve()),
      authenticate: () => {
        calls.push('authenticate');
        return this.account ? Promise.resolve(this.account) : Promise.reject(new SignInCancelled());
      },
      idToken: () => Promise.resolve(this.accountIdToken),
      accessTokenFor: () => Promise.resolve(this.accessToken),
    };
    this.auth = {
      projectId,
      googleCredential: (accessToken, idToken) => ({ providerId: googleProviderId, accessToken, idToken }),
      signInWithCredential: (credential) => {
        calls.push(`signInWithCredential:${credential.idToken ?? ''}`);
        return this.signInError ? Promise.reject(this.signInError) : Promise.resolve(this.user);
      },
    };
  }
}

export const socialSignInPort = new PortSlot<SocialSignIn>(() => new MemorySocialSignIn());
