import { credentialStorePort } from '../credential-store';
import { preferencesPort } from '../preferences';
import { EncryptedCredentialStore } from './encrypted-credential-store';
import { openLocalPreferences } from './local-preferences-store';

/** Puts the browser forms of the ports in place; called once by the entry point. */
export function installWebPlatform(): void {
  preferencesPort.install(() => openLocalPreferences());
  credentialStorePort.install(new EncryptedCredentialStore());
}
