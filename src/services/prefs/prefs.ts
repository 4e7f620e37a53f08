/*
 * Reads and writes stored values by key, picking the backing store from the key on each string
 * access or removal, and clears login and session values in bulk. Clearing overwrites with blanks,
 * "no" or false and does not remove keys. The clearing functions gather started writes and pass
 * them to one shared wait; two of them share a list that depends on the remember-me flag.
 */
import { credentialStorePort } from '../../platform/credential-store';
import { openPreferences } from '../../platform/preferences';

// Access to the preferences store. Secrets (the password, the session cookie and the brand key
// copies) live in the protected credential store under the same key names; every other key lives
// in the plain store.

export const protectedKeys: ReadonlySet<string> = new Set([
  'loginPassword',
  'laravelSession',
  'prefsFireDkey',
  'prefsFireXApiKey',
]);

/**
 * Asked by the string accessors and by the removal; the bool and int accessors go straight to the
 * plain store, so a secret has to be kept as a string.
 */
function isProtected(key: string): boolean {
  return protectedKeys.has(key);
}

export const Prefs = {
  async getString(key: string): Promise<string | undefined> {
    if (isProtected(key)) return credentialStorePort.get().read(key);
    return (await openPreferences()).getString(key);
  },

  /** An absent value never erases a key. */
  async setString(key: string, value: string | undefined | null): Promise<void> {
    // Only undefined and null count as absent. An empty string passes and overwrites, which the
    // clearing functions below depend on.
    if (value === undefined || value === null) return;
    if (isProtected(key)) return credentialStorePort.get().write(key, value);
    await (await openPreferences()).setString(key, value);
  },

  async getBool(key: string): Promise<boolean | undefined> {
    return (await openPreferences()).getBool(key);
  },

  async setBool(key: string, value: boolean | undefined | null): Promise<void> {
    // A plain falsiness test would break this: false must be stored, as when a session clear
    // resets "prefsSecondPin".
    if (value === undefined || value === null) return;
    await (await openPreferences()).setBool(key, value);
  },

  async getInt(key: string): Promise<number | undefined> {
    return (await openPreferences()).getInt(key);
  },

  async setInt(key: string, value: number | undefined | null): Promise<void> {
    // Zero is a value and is stored.
    if (value === undefined || value === null) return;
    await (await openPreferences()).setInt(key, value);
  },

  async remove(key: string): Promise<void> {
    if (isProtected(key)) return credentialStorePort.get().delete(key);
    await (await openPreferences()).remove(key);
  },
};

export function readCurrencyCode(): Promise<string | undefined> {
  return Prefs.getString('curreny_code');
}

// The clearing functions issue their writes in order without waiting for each one.

export async function clearLoginPrefs(): Promise<void> {
  await issueAll([
    Prefs.setString('isLoggedIn', 'no'),
    Prefs.setString('loginUserName', ''),
    Prefs.setString('loginFullName', ''),
    Prefs.setString('loginEmail', ''),
    Prefs.setString('loginPhone', ''),
  ]);
}

/** @public */
export async function clearLoginPrefsKeepRemembered(): Promise<void> {
  await issueAll(await keepRememberedWrites());
}

export async function clearSessionPrefs(): Promise<void> {
  await issueAll([
    ...(await keepRememberedWrites()),
    Prefs.setString('WalletAmount', ''),
    Prefs.setString('IdnAmount', ''),
    Prefs.setString('PlayTech', ''),
    Prefs.setBool('prefsSecondPin', false),
  ]);
}

async function keepRememberedWrites(): Promise<Promise<void>[]> {
  // A flag that was not set reads as not remembered, so the user name and password are then
  // blanked as well.
  const remembered = (await Prefs.getBool('prefRememberME')) === true;
  return [
    Prefs.setString('isLoggedIn', 'no'),
    ...(remembered ? [] : [Prefs.setString('loginUserName', ''), Prefs.setString('loginPassword', '')]),
    Prefs.setString('loginFullName', ''),
    Prefs.setString('loginEmail', ''),
    Prefs.setString('loginPhone', ''),
  ];
}

async function issueAll(writes: Promise<void>[]): Promise<void> {
  // The writes are already running when they arrive here. The first failure rejects the whole
  // call, but the other writes still go on and nothing is rolled back.
  await Promise.all(writes);
}
