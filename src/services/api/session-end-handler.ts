import type { AppContext } from '../../toolkit/app-context';

/** Logs the member out after the server ended the session, showing the server's message. */
export type EndSession = (context: AppContext, message: string) => Promise<void>;

// The reply check sits below the session holder, which itself calls the API; start-up installs
// the session's logout here so that the two need not import each other.
let installed: EndSession | undefined;

export const sessionEndHandler = {
  install(endSession: EndSession): void {
    installed = endSession;
  },

  get(): EndSession {
    if (!installed) throw new Error('The session-end handler is not installed');
    return installed;
  },

  reset(): void {
    installed = undefined;
  },
};
