/*
 * Plays both sides of a social sign-in in memory: the provider's client and the cloud service. The
 * two object literals read the instance's fields when called, so a test can stage an account, a
 * user or an error after construction and change it between steps. Steps from both sides are
 * recorded in one shared list, which shows their order.
 */
import { googleProviderId } from './social-provider-ids';
import {
  type CloudAuth,
  type CloudUser,
  type ProviderSignInClient,
  type SocialAccount,
  type SocialSignIn,
} from './social-sign-in';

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
        return this.account ? Promise.resolve(this.account) : Promise.reject(new Error('sign-in cancelled'));
      },
      idToken: () => Promise.resolve(this.accountIdToken),
      accessTokenFor: () => Promise.resolve(this.accessToken),
    };
    this.auth = {
      projectId,
      googleCredential: (accessToken, idToken) => ({ providerId: googleProviderId, accessToken, idToken }),
      signInWithCredential: (credential) => {
        calls.push(`signInWithCredential:${credential.idToken ?? ''}`);
        // A staged error wins over a staged user; with neither set, the sign-in resolves
        // undefined. The entry is already recorded by then, so failed attempts are listed too.
        return this.signInError ? Promise.reject(this.signInError) : Promise.resolve(this.user);
      },
    };
  }
}
