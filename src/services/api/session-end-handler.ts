import type { AppContext } from '../../toolkit/app-context';
import { InstallSlot } from '../../toolkit/install-slot';

/** Logs the member out after the server ended the session, showing the server's message. */
export type EndSession = (context: AppContext, message: string) => Promise<void>;

// The reply check sits below the session holder, which itself calls the API; start-up installs
// the session's logout here so that the two need not import each other.
export const sessionEndHandler = new InstallSlot<EndSession>('The session-end handler is');
