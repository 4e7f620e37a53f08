import { openPreferences, type PreferencesStore } from '../../platform/preferences';
import { ChangeNotifier } from '../../toolkit/change-notifier';
import { isJsonObject, parseJson } from '../api/json-readers';
import { logger } from '../api/logger';
import { firstLanguageOption, languageOptionFor, normalizeLanguageCode } from './language-codes';
import { LanguageOption } from './language-option';
import { canonicalLanguageCode, localeOf, type AppLocale } from './locale';

// The member's language. The current locale is read by the request headers and the translation
// loader; the root app listens and rebuilds with it (reloading the translations) when it changes.

const log = logger('i18n');

const defaultLanguage = 'en';

class LanguageSettingsService extends ChangeNotifier {
  currentLocale: AppLocale = localeOf(defaultLanguage);
  currentOption: LanguageOption | undefined = undefined;

  /** At start, from the stored "Language" text; the locale is the option's code as it is. */
  restoreSaved(saved: string | undefined): void {
    if (saved === undefined || saved === 'null') return;
    let option: LanguageOption;
    try {
      const decoded = parseJson(saved);
      if (!isJsonObject(decoded)) throw new TypeError('not a JSON object');
      option = LanguageOption.fromJson(decoded);
    } catch (error) {
      // A damaged stored choice must not stop the start; the app stays in its default language.
      log.debug(`error => ${String(error)}`);
      return;
    }
    this.currentOption = option;
    this.currentLocale = localeOf(option.code ?? defaultLanguage);
  }

  /** Applies the wanted code against the site's options and stores the choice. Never fails. */
  async setLanguage(
    options: readonly LanguageOption[] | undefined,
    wanted: string | undefined,
  ): Promise<void> {
    try {
      await this.apply(await openPreferences(), options, wanted);
    } catch (error) {
      log.debug(`error => ${String(error)}`);
    }
  }

  async apply(
    store: PreferencesStore,
    options: readonly LanguageOption[] | undefined,
    wanted: string | undefined,
  ): Promise<void> {
    const option =
      options === undefined
        ? undefined
        : (languageOptionFor(options, wanted) ?? firstLanguageOption(options));
    this.currentOption = option;
    await store.setString(
      'Language',
      option === undefined ? 'null' : JSON.stringify(LanguageOption.toJson(option)),
    );
    this.currentLocale = normalizeLanguageCode(localeOf(option?.code ?? defaultLanguage));
    await store.setString('LanguageCode', canonicalLanguageCode(this.currentLocale.languageCode));
    this.notifyListeners();
  }
}

export const LanguageSettings = new LanguageSettingsService();

/** For tests: the language of a fresh start. Listeners stay registered. */
export function resetLanguageSettings(): void {
  LanguageSettings.currentLocale = localeOf(defaultLanguage);
  LanguageSettings.currentOption = undefined;
}
