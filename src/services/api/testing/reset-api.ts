import { credentialStorePort } from '../../../platform/credential-store';
import { MemoryPreferencesStore, preferencesPort } from '../../../platform/preferences';
import { resetConfigGlobals } from '../../config/config-globals';
import { resetLanguageSettings } from '../../i18n/language-settings';
import { ApiStatusRegistry } from '../api-status-registry';
import { devLog } from '../dev-log';
import { logOutEndedSession } from '../force-logout';
import { SessionCookie } from '../session-cookie';
import { sessionEndHandler } from '../session-end-handler';

/**
 * Fresh stores and process-wide values for one API test, with the session's logout behind the reply
 * check as at start-up; returns the plain preferences store.
 */
export function resetApiState(): MemoryPreferencesStore {
  const store = new MemoryPreferencesStore();
  preferencesPort.install(() => Promise.resolve(store));
  credentialStorePort.reset();
  resetConfigGlobals();
  resetLanguageSettings();
  SessionCookie.reset();
  ApiStatusRegistry.reset();
  devLog.reset();
  sessionEndHandler.install(logOutEndedSession);
  return store;
}
