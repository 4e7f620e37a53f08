/*
 * Drives a started root through language choices and checks which translation files it reads,
 * whether it redraws and which table its scope then holds. The asset port is replaced by an
 * in-memory bundle that logs each requested path and rejects the paths a test marks as failing.
 * Every check waits for the pending load to settle first, and started roots are collected for
 * disposal after the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetBundlePort, MemoryAssetBundle } from '../platform/assets';
import { AppMode } from '../services/app-enums';
import { AppLocalizations, resetTranslations } from '../services/i18n/app-localizations';
import { LanguageSettings, resetLanguageSettings } from '../services/i18n/language-settings';
import { localeOf } from '../services/i18n/locale';
import { HolderScope } from '../toolkit/holder-scope';
import { AppRootState } from './app-root-state';
import type { GateMonitor } from './bootstrap/service-status-gate-state';

/**
 * The root only passes this on to its routes, so a monitor that never changes status is enough.
 */
const monitor: GateMonitor = {
  status: AppMode.loading,
  statusStream: { listen: () => () => {} },
  start: () => Promise.resolve(),
  retryServiceConnection: () => Promise.resolve(false),
};

let reads: string[];
let failing: Set<string>;
const roots: AppRootState[] = [];

beforeEach(() => {
  resetTranslations();
  resetLanguageSettings();
  reads = [];
  failing = new Set();
  const files = new MemoryAssetBundle({
    'assets/locale/localization_en.json': '{"Retry": "Retry"}',
    'assets/locale/localization_th.json': '{"Retry": "ลองอีกครั้ง"}',
  });
  assetBundlePort.install({
    loadString: (path) => {
      // Logged before the failure check, so a rejected read counts too.
      reads.push(path);
      return failing.has(path) ? Promise.reject(new Error('offline')) : files.loadString(path);
    },
  });
});

afterEach(async () => {
  // `splice(0)` empties the list while handing the roots over, so none is disposed twice.
  for (const root of roots.splice(0)) root.dispose();
  // The root starts the push side and the splash code after its first frame: let them load.
  await vi.dynamicImportSettled();
  assetBundlePort.reset();
});

/**
 * A zero timer fires after the queued promise callbacks, which lets the in-memory load finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function startedRoot(): Promise<{ state: AppRootState; redraws: () => number }> {
  const state = new AppRootState(new HolderScope(), monitor);
  roots.push(state);
  let count = 0;
  state.addListener(() => (count += 1));
  state.start();
  await settle();
  // A function, because a plain number would freeze the count at this moment.
  return { state, redraws: () => count };
}

function chooseLanguage(code: string): void {
  // Set before notifying, as the root's listener reads the current locale from here.
  LanguageSettings.currentLocale = localeOf(code);
  LanguageSettings.notifyListeners();
}

describe('AppRootState language changes', () => {
  it('a choice that keeps the language reads and redraws nothing again', async () => {
    const { state, redraws } = await startedRoot();
    const before = redraws();
    chooseLanguage('en');
    await settle();
    expect(reads).toEqual(['assets/locale/localization_en.json']);
    expect(redraws()).toBe(before);
    expect(state.scope.get(AppLocalizations).translate('Retry')).toBe('Retry');
  });

  it('another language redraws with its locale and its table', async () => {
    const { state } = await startedRoot();
    chooseLanguage('th');
    await settle();
    expect(reads.at(-1)).toBe('assets/locale/localization_th.json');
    expect(state.locale.languageCode).toBe('th');
    expect(state.scope.get(AppLocalizations).translate('Retry')).toBe('ลองอีกครั้ง');
  });

  // The failed load clears the root's remembered file, so choosing "en" again no longer counts as
  // unchanged. The two equal paths are the rejected read and the repeat.
  it('after a failed load the same language is read again', async () => {
    failing.add('assets/locale/localization_en.json');
    await startedRoot();
    failing.clear();
    chooseLanguage('en');
    await settle();
    expect(reads).toEqual(['assets/locale/localization_en.json', 'assets/locale/localization_en.json']);
  });
});
