/*
 * Checks reading, writing and clearing of stored values against an in-memory plain store that is
 * rebuilt before each test. The shared variable lets a test look past Prefs at what really landed
 * in that store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { credentialStorePort } from '../../platform/credential-store';
import { MemoryPreferencesStore, preferencesPort } from '../../platform/preferences';
import { clearSessionPrefs, Prefs } from './prefs';

let store: MemoryPreferencesStore;

beforeEach(() => {
  store = new MemoryPreferencesStore();
  preferencesPort.install(() => Promise.resolve(store));
  credentialStorePort.reset();
});

describe('Prefs', () => {
  it('never erases a key with an absent value', async () => {
    await Prefs.setString('web_title', 'Site');
    await Prefs.setString('web_title', undefined);
    expect(await Prefs.getString('web_title')).toBe('Site');
  });

  it('keeps the password and the session cookie out of the plain store', async () => {
    await Prefs.setString('loginPassword', 'secret01');
    await Prefs.setString('laravelSession', 'laravel_session=abc');
    // An empty key list shows that neither write reached the plain store; the two reads below show
    // that the values were kept elsewhere and not dropped.
    expect(store.keys()).toEqual([]);
    expect(await Prefs.getString('loginPassword')).toBe('secret01');
    expect(await credentialStorePort.get().read('laravelSession')).toBe('laravel_session=abc');
  });

  it.each([
    [true, 'member01', 'secret01'],
    [false, '', ''],
  ])('clearSessionPrefs with remember-me %s', async (remembered, userName, password) => {
    await Prefs.setBool('prefRememberME', remembered);
    await Prefs.setString('loginUserName', 'member01');
    await Prefs.setString('loginPassword', 'secret01');
    await Prefs.setString('loginEmail', 'a@b.c');
    await Prefs.setString('WalletAmount', '10.00');
    await Prefs.setBool('prefsSecondPin', true);
    await clearSessionPrefs();
    expect(await Prefs.getString('loginUserName')).toBe(userName);
    expect(await Prefs.getString('loginPassword')).toBe(password);
    // The match is partial on purpose: "loginUserName" and "prefRememberME" also sit in the
    // snapshot, and the name differs between the two rows. "IdnAmount" and "PlayTech" were not set
    // above, so the clear writes its blanks whether or not a key existed.
    expect(store.snapshot()).toMatchObject({
      isLoggedIn: 'no',
      loginEmail: '',
      WalletAmount: '',
      IdnAmount: '',
      PlayTech: '',
      prefsSecondPin: false,
    });
  });
});
