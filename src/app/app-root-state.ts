import {
  AppLocalizations,
  AppLocalizationsDelegate,
  translationAssetPath,
} from '../services/i18n/app-localizations';
import { MessagingService } from '../services/messaging/messaging-service';
import { addPostFrameCallback } from '../toolkit/after-frame';
import { LanguageSettings } from '../services/i18n/language-settings';
import type { AppLocale } from '../services/i18n/locale';
import { setRootAppContext, type AppContext } from '../toolkit/app-context';
import type { HolderScope } from '../toolkit/holder-scope';
import { Navigator } from '../toolkit/navigator';
import { ScreenState } from '../toolkit/screen-state';
import { SnackBarHost } from '../toolkit/snack-bar';
import { ToastHost } from '../toolkit/toast';
import type { GateMonitor } from './bootstrap/service-status-gate-state';
import { resolveLocale, supportedLocales } from './locales';
import { appRoutes, initialRoute } from './routes';
import { logger } from '../services/api/logger';

const log = logger('app');

/**
 * The root app's state: the navigator, the context that services are handed, and the current
 * locale. A change of the member's language redraws it, which reloads the translations and
 * redraws every page.
 */
export class AppRootState extends ScreenState {
  readonly navigator: Navigator;
  readonly snackBars = new SnackBarHost();
  readonly toasts = new ToastHost();
  readonly context: AppContext;
  locale: AppLocale = resolveLocale(LanguageSettings.currentLocale, supportedLocales);
  /** The translation file loaded or being loaded for `locale`; undefined after a failed load. */
  private translationsFile: string | undefined;

  constructor(
    readonly scope: HolderScope,
    monitor: GateMonitor,
  ) {
    super();
    this.navigator = new Navigator({ routes: appRoutes(monitor), initialRoute });
    this.context = { scope, navigator: this.navigator, snackBars: this.snackBars, toasts: this.toasts };
    // Texts are looked up from the first frame on; until the table arrives a key shows as itself.
    if (!scope.has(AppLocalizations)) scope.provide(AppLocalizations, new AppLocalizations());
  }

  protected override setUp(): void {
    setRootAppContext(this.context);
    this.disposer.add(() => setRootAppContext(undefined));
    this.disposer.add(LanguageSettings.addListener(() => this.setLocale()));
    this.loadTranslations();
    // The push side starts once the first frame is drawn, not awaited (its work waits for the
    // start-up's road to clear).
    addPostFrameCallback(() => void MessagingService.instance.init());
  }

  /**
   * Applies `LanguageSettings.currentLocale` and reloads the translations for it. A language
   * choice that leaves the locale and its translation file as they are (the site data confirming
   * the stored language at every start) redraws nothing and reads nothing again.
   */
  setLocale(): void {
    const locale = resolveLocale(LanguageSettings.currentLocale, supportedLocales);
    const unchanged =
      locale.languageCode === this.locale.languageCode && locale.countryCode === this.locale.countryCode;
    if (unchanged && this.translationsFile === translationAssetPath(LanguageSettings.currentLocale)) return;
    this.setState(() => (this.locale = locale));
    this.loadTranslations();
  }

  private loadTranslations(): void {
    const file = translationAssetPath(LanguageSettings.currentLocale);
    this.translationsFile = file;
    AppLocalizationsDelegate.load(this.locale)
      .then((localizations) => this.setState(() => this.scope.provide(AppLocalizations, localizations)))
      .catch((error: unknown) => {
        if (this.translationsFile === file) this.translationsFile = undefined;
        log.info(`[AppLocalizations] translations not loaded: ${String(error)}`);
      });
  }
}
