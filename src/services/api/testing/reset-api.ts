import { credentialStorePort } from '../../../platform/credential-store';
import { MemoryPreferencesStore, preferencesPort } from '../../../platform/preferences';
import { resetConfigGlobals } from '../../config/config-globals';
import { resetLanguageSettings } from '../../i18n/language-settings';
import { ApiStatusRegistry } from '../api-status-registry';
import { devLog } from '../dev-log';
import { SessionCookie } from '../session-cookie';

/** Fresh stores and process-wide values for one API test; returns the plain preferences store. */
export function resetApiState(): MemoryPreferencesStore {
  const store = new MemoryPreferencesStore();
  preferencesPort.install(() => Promise.resolve(store));
  credentialStorePort.reset();
  resetConfigGlobals();
  resetLanguageSettings();
  SessionCookie.reset();
  ApiStatusRegistry.reset();
  devLog.reset();
  return store;
}
