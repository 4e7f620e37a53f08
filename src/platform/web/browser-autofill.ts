import type { AutofillCredential, AutofillService } from '../autofill';

interface PasswordCredentialInit {
  id: string;
  password: string;
}

type PasswordCredentialConstructor = new (init: PasswordCredentialInit) => Credential;

/**
 * The browser's password manager. The login inputs sit in a real form with the "username" and
 * "current-password" hints, so browsers that watch forms offer to save on their own; where the
 * Credential Management API exists the credential is also handed over explicitly.
 */
export class BrowserAutofill implements AutofillService {
  async finishContext(save: boolean, credential: AutofillCredential): Promise<void> {
    const Password = (globalThis as { PasswordCredential?: PasswordCredentialConstructor })
      .PasswordCredential;
    if (!save || Password === undefined || !navigator.credentials) return;
    try {
      await navigator.credentials.store(
        new Password({ id: credential.userName, password: credential.password }),
      );
    } catch {
      // The member declined, or the browser refuses here: nothing to do.
    }
  }
}
