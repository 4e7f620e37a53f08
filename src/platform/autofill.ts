import { installedOnly, PortSlot } from './port-slot';

/** What a finished login hands to the platform's password manager. */
export interface AutofillCredential {
  readonly userName: string;
  readonly password: string;
}

/** The platform's autofill service, around the login form's inputs. */
export interface AutofillService {
  /**
   * Ends the current autofill context. With `save` the platform may offer to store the
   * credential; it decides itself whether and how it asks.
   */
  finishContext(save: boolean, credential: AutofillCredential): Promise<void>;
}

/** Keeps what it was handed (the user name only); the form used by tests. */
export class MemoryAutofill implements AutofillService {
  readonly finished: { save: boolean; userName: string }[] = [];

  finishContext(save: boolean, credential: AutofillCredential): Promise<void> {
    this.finished.push({ save, userName: credential.userName });
    return Promise.resolve();
  }
}

export const autofillPort = new PortSlot<AutofillService>(
  import.meta.env.PROD ? installedOnly : () => new MemoryAutofill(),
);
