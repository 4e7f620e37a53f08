import { loadOnce, PortSlot } from './port-slot';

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

/** Loads the sign-in once: its code stays off the start-up road until a member taps a provider. */
export type SocialSignInLoader = () => Promise<SocialSignIn>;

// One load for every step, so that the chosen account survives between the steps of one sign-in.
export { loadOnce };

export const socialSignInPort = new PortSlot<SocialSignInLoader>(() =>
  loadOnce(() => import('./social-sign-in-memory').then((module) => new module.MemorySocialSignIn())),
);
