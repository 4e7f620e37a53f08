/*
 * Follows the language choice through its three outcomes: the option and locale in memory, the two
 * stored texts, and the notice to listeners. The settings object is shared by the whole module, so
 * it is reset around each test, and the preferences are reopened so that the assertions read what
 * the service wrote. Choosing a language folds the code into a locale, while restoring a stored
 * one takes the code as it is.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openPreferences, preferencesPort, type PreferencesStore } from '../../platform/preferences';
import { devLog } from '../api/dev-log';
import { LanguageSettings, resetLanguageSettings } from './language-settings';

const siteOptions = [
  { code: 'id', name: 'Bhs Indonesia' },
  { code: 'en', name: 'English' },
  { code: 'zh', name: 'Mandarin' },
];

let store: PreferencesStore;

beforeEach(async () => {
  preferencesPort.reset();
  devLog.reset();
  resetLanguageSettings();
  store = await openPreferences();
});

afterEach(() => resetLanguageSettings());

describe('LanguageSettings.setLanguage', () => {
  it('chooses the "zh" option for the wanted code "zh-HK" and stores it', async () => {
    // No option has the very code "zh-HK", so the second search applies: both codes fold to "zh".
    await LanguageSettings.setLanguage(siteOptions, 'zh-HK');
    expect(LanguageSettings.currentOption).toEqual({ code: 'zh', name: 'Mandarin' });
    expect(LanguageSettings.currentLocale).toEqual({ languageCode: 'zh' });
    expect(store.getString('Language')).toBe('{"code":"zh","name":"Mandarin"}');
    expect(store.getString('LanguageCode')).toBe('zh');
  });

  it('stores "null" and goes back to "en" when the site gives no list', async () => {
    await LanguageSettings.setLanguage(siteOptions, 'id');
    // An absent list is not an empty one: it clears the option and stores the text "null", which a
    // later restore treats like no entry.
    await LanguageSettings.setLanguage(undefined, 'id');
    expect(LanguageSettings.currentOption).toBeUndefined();
    expect(LanguageSettings.currentLocale).toEqual({ languageCode: 'en' });
    expect(store.getString('Language')).toBe('null');
    expect(store.getString('LanguageCode')).toBe('en');
  });

  it('applies "Bahasa Melayu" chosen by its site code "my" and runs it as "ms"', async () => {
    // The option keeps the site's code "my" in memory and in the store; only the locale is folded
    // to "ms".
    await LanguageSettings.setLanguage([...siteOptions, { code: 'my', name: 'Bahasa Melayu' }], 'my');
    expect(LanguageSettings.currentOption).toEqual({ code: 'my', name: 'Bahasa Melayu' });
    expect(LanguageSettings.currentLocale).toEqual({ languageCode: 'ms' });
    expect(store.getString('Language')).toBe('{"code":"my","name":"Bahasa Melayu"}');
  });

  it('falls back to the first option when the wanted code is not offered', async () => {
    // "th" matches nothing, so the first entry, "id", is taken.
    await LanguageSettings.setLanguage(siteOptions, 'th');
    expect(LanguageSettings.currentOption?.code).toBe('id');
  });

  it('normalises the chosen code into the locale ("cn" runs as "zh")', async () => {
    await LanguageSettings.setLanguage([{ code: 'cn', name: 'Mandarin' }], 'cn');
    expect(LanguageSettings.currentLocale).toEqual({ languageCode: 'zh' });
    expect(store.getString('Language')).toBe('{"code":"cn","name":"Mandarin"}');
  });

  it('logs an empty list and changes nothing', async () => {
    await LanguageSettings.setLanguage(siteOptions, 'th');
    // Picking the first of no options throws before anything is assigned or stored, so the earlier
    // choice "id" survives and the error ends in the log.
    await LanguageSettings.setLanguage([], 'en');
    expect(devLog.entries()).toEqual([expect.stringMatching(/^error => /)]);
    expect(LanguageSettings.currentOption?.code).toBe('id');
    expect(LanguageSettings.currentLocale).toEqual({ languageCode: 'id' });
    expect(store.getString('Language')).toBe('{"code":"id","name":"Bhs Indonesia"}');
  });

  it('tells its listeners, so that the root app rebuilds with the new locale', async () => {
    const seen: string[] = [];
    // Listeners are told last, after both texts are stored, so the locale read here is already the
    // new one.
    const stop = LanguageSettings.addListener(() => seen.push(LanguageSettings.currentLocale.languageCode));
    await LanguageSettings.setLanguage(siteOptions, 'en');
    // Resetting the settings leaves listeners registered, so the test has to remove its own.
    stop();
    expect(seen).toEqual(['en']);
  });
});

describe('LanguageSettings.restoreSaved', () => {
  it.each([undefined, 'null'])('keeps "en" for %s', (saved) => {
    LanguageSettings.restoreSaved(saved);
    expect(LanguageSettings.currentLocale).toEqual({ languageCode: 'en' });
    expect(LanguageSettings.currentOption).toBeUndefined();
  });

  it('takes the stored option with its code as it is', () => {
    LanguageSettings.restoreSaved('{"code":"zh-HK","name":"Cantonese"}');
    expect(LanguageSettings.currentOption).toEqual({ code: 'zh-HK', name: 'Cantonese' });
    // Unlike a fresh choice, which would run as "zh", a restored code is not folded.
    expect(LanguageSettings.currentLocale).toEqual({ languageCode: 'zh-HK' });
  });

  it('uses "en" for a stored option without a code', () => {
    LanguageSettings.restoreSaved('{"code":null,"name":"Other"}');
    expect(LanguageSettings.currentOption).toEqual({ code: undefined, name: 'Other' });
    expect(LanguageSettings.currentLocale).toEqual({ languageCode: 'en' });
  });

  // The three rows fail at different steps: the JSON syntax, the check for an object, and the type
  // of a member.
  it.each(['{not json', '[1]', '{"code":7}'])('ignores the damaged stored text %s', (saved) => {
    LanguageSettings.restoreSaved(saved);
    expect(LanguageSettings.currentLocale).toEqual({ languageCode: 'en' });
    expect(devLog.entries()).toHaveLength(1);
  });
});
