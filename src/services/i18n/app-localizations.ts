import { assetBundlePort } from '../../platform/assets';
import { ChangeNotifier } from '../../toolkit/change-notifier';
import type { HolderScope } from '../../toolkit/holder-scope';
import { supportedLocaleCodes, translationFileCode } from './language-codes';
import { LanguageSettings } from './language-settings';
import { canonicalLanguageCode, type AppLocale } from './locale';

// The translation table of the current language and the lookup every screen uses.

export type TranslationTable = Readonly<Record<string, string | null>>;

/** The table of the last load; absent until a file has been read. Replaced whole by each load. */
export let translationTable: TranslationTable | undefined;

/** Notifies once a load has replaced the table, so that the texts on screen follow it. */
export const translationTableChanges = new ChangeNotifier();

const genericFailure = 'Something went wrong!';

export class AppLocalizations {
  /** The instance the root app installed in the context's scope; fails when there is none. */
  static of(context: { scope: HolderScope }): AppLocalizations {
    return context.scope.get(AppLocalizations);
  }

  translate(key: string): string {
    const found = translationTable?.[key];
    if (found !== undefined && found !== null) return found;
    return key === 'null' || key === '' ? genericFailure : key;
  }
}

/** The translated text that a failure without a message of the server's own shows. */
export function genericFailureText(): string {
  return new AppLocalizations().translate('');
}

export function translationAssetPath(locale: AppLocale): string {
  return `assets/locale/localization_${translationFileCode(locale)}.json`;
}

let loadsStarted = 0;

/**
 * Reads the file of `LanguageSettings.currentLocale` into the table. A file that cannot be read
 * or decoded fails the load and leaves the table as it was; of loads that overlap, only the one
 * started last replaces the table.
 */
export async function loadLocalization(): Promise<AppLocalizations> {
  loadsStarted += 1;
  const load = loadsStarted;
  const text = await assetBundlePort.get().loadString(translationAssetPath(LanguageSettings.currentLocale));
  const table = decodeTable(text);
  if (load === loadsStarted) {
    translationTable = table;
    translationTableChanges.notifyListeners();
  }
  return new AppLocalizations();
}

function decodeTable(text: string): TranslationTable | undefined {
  const decoded: unknown = JSON.parse(text);
  if (decoded === null) return undefined;
  if (typeof decoded !== 'object' || Array.isArray(decoded))
    throw new TypeError('A translation file holds an object');
  // A plain loop over the names: a table has about a thousand members, read on the way to the
  // first page, and a list of pairs for them would only feed the collector.
  const table = decoded as Record<string, unknown>;
  for (const key in table) {
    const value = table[key];
    if (value !== null && typeof value !== 'string')
      throw new TypeError(`Translation ${JSON.stringify(key)} is no text`);
  }
  return table as TranslationTable;
}

/** What the root app asks of its translations when it builds with a locale. */
export const AppLocalizationsDelegate = {
  isSupported(locale: AppLocale): boolean {
    return supportedLocaleCodes.includes(canonicalLanguageCode(locale.languageCode));
  },

  /** The current locale decides the file, not the locale asked for. */
  load(_locale: AppLocale): Promise<AppLocalizations> {
    return loadLocalization();
  },

  /** A new delegate from the root app always reloads. */
  shouldReload(): boolean {
    return true;
  },
};

/** For tests: no table, as at start. */
export function resetTranslations(): void {
  translationTable = undefined;
  loadsStarted = 0;
}
