/*
 * Exercises the translation lookup and the loader against an in-memory asset bundle. The table,
 * the load counter and the current language are module state, so each test starts by resetting
 * them and installing a fresh bundle. A test then picks a locale, loads, and looks a key up; the
 * bundle's record of reads shows which file was asked for.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetBundlePort, MemoryAssetBundle } from '../../platform/assets';
import { HolderScope } from '../../toolkit/holder-scope';
import {
  AppLocalizations,
  AppLocalizationsDelegate,
  loadLocalization,
  resetTranslations,
} from './app-localizations';
import { LanguageSettings, resetLanguageSettings } from './language-settings';
import { localeOf } from './locale';

let assets: MemoryAssetBundle;
/**
 * A new instance for each lookup is enough, because the table belongs to the module and not to the
 * instance.
 */
const t = (key: string) => new AppLocalizations().translate(key);

beforeEach(() => {
  resetTranslations();
  resetLanguageSettings();
  assets = new MemoryAssetBundle({
    'assets/locale/localization_en.json': '{"Retry": "Retry", "Empty": null}',
    'assets/locale/localization_th.json': '{"Retry": "ลองอีกครั้ง"}',
    'assets/locale/localization_zh.json': '{"Retry": "重试"}',
    'assets/locale/localization_ms.json': '{"Retry": "Cuba Semula"}',
    'assets/locale/localization_vi.json': '{"Retry": "Thử lại"}',
    'assets/locale/localization_id.json': '{"Retry": "Coba Lagi"}',
  });
  assetBundlePort.install(assets);
});

afterEach(() => assetBundlePort.reset());

describe('AppLocalizations.translate', () => {
  it('gives the key itself, or "Something went wrong!" for "" and "null", before any load', () => {
    expect(t('Deposit')).toBe('Deposit');
    expect(t('')).toBe('Something went wrong!');
    expect(t('null')).toBe('Something went wrong!');
  });

  it('looks keys up in the loaded table; a missing key or a null value gives the key', async () => {
    await loadLocalization();
    expect(t('Retry')).toBe('Retry');
    expect(t('Deposit')).toBe('Deposit');
    expect(t('Empty')).toBe('Empty');
  });

  it('lets a table that defines "" override the fallback', async () => {
    assets.set('assets/locale/localization_en.json', '{"": "Oops"}');
    await loadLocalization();
    expect(t('')).toBe('Oops');
    // "null" is looked up as its own key, so the entry for "" does not reach it and the built-in
    // fallback answers.
    expect(t('null')).toBe('Something went wrong!');
  });
});

describe('loadLocalization', () => {
  it.each([
    ['my', 'ms', 'Cuba Semula'],
    ['cn', 'zh', '重试'],
    ['zh-hk', 'zh', '重试'],
    ['vn', 'vi', 'Thử lại'],
    ['in', 'id', 'Coba Lagi'],
    ['fr', 'en', 'Retry'],
  ])('the locale %s reads the file of %s', async (code, fileCode, retry) => {
    LanguageSettings.currentLocale = localeOf(code);
    // The argument is "en" in every row, yet the file follows the current locale set above.
    await AppLocalizationsDelegate.load(localeOf('en'));
    expect(assets.reads).toEqual([`assets/locale/localization_${fileCode}.json`]);
    expect(t('Retry')).toBe(retry);
  });

  it.each([
    ['a missing file', undefined],
    ['malformed JSON', '{"Retry": '],
    ['a list', '["Retry"]'],
    ['a value that is no text', '{"Retry": 5}'],
  ])('fails on %s and keeps the previous table', async (_case, text) => {
    LanguageSettings.currentLocale = localeOf('th');
    await loadLocalization();
    LanguageSettings.currentLocale = localeOf('km');
    // The bundle starts without a "km" file, so the missing-file row sets nothing and the read
    // itself fails.
    if (text !== undefined) assets.set('assets/locale/localization_km.json', text);
    await expect(loadLocalization()).rejects.toThrow();
    // The table is replaced only after a full decode, so the Thai one loaded first still answers.
    expect(t('Retry')).toBe('ลองอีกครั้ง');
  });

  it('keeps the table of the load started last when loads overlap', async () => {
    let releaseSlow: () => void = () => {};
    const gate = new Promise<void>((resolve) => (releaseSlow = resolve));
    const slowThai: MemoryAssetBundle['loadString'] = async (path) => {
      // Only the Thai read waits at the gate, which lets the Chinese load started after it finish
      // first.
      if (path.endsWith('_th.json')) await gate;
      return MemoryAssetBundle.prototype.loadString.call(assets, path);
    };
    assetBundlePort.install({ loadString: slowThai });
    LanguageSettings.currentLocale = localeOf('th');
    // The path is worked out before the load first waits, so this load asks for Thai although the
    // locale changes on the next line.
    const first = loadLocalization();
    LanguageSettings.currentLocale = localeOf('zh');
    await loadLocalization();
    releaseSlow();
    // This load has number 1 while the counter stands at 2, so its decoded table is dropped.
    await first;
    expect(t('Retry')).toBe('重试');
  });
});

describe('AppLocalizations.of', () => {
  it('finds the instance the root app installed, and fails without one', () => {
    const scope = new HolderScope();
    expect(() => AppLocalizations.of({ scope })).toThrow();
    const installed = new AppLocalizations();
    scope.provide(AppLocalizations, installed);
    expect(AppLocalizations.of({ scope })).toBe(installed);
  });
});

describe('AppLocalizationsDelegate', () => {
  it.each([
    ['th', true],
    ['zh-hk', true],
    ['in', true],
    ['pk', true],
    ['fr', false],
    ['my', false],
  ])('supports %s: %s', (code, supported) => {
    // Only deprecated subtags are folded here: "in" becomes the supported "id", while the site's
    // alias "my" is not turned into "ms" and stays unsupported.
    expect(AppLocalizationsDelegate.isSupported(localeOf(code))).toBe(supported);
  });

  it('always reloads', () => {
    expect(AppLocalizationsDelegate.shouldReload()).toBe(true);
  });
});
