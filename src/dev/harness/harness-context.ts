import { createAppHolders } from '../../app/app-providers';
import { openPreferences } from '../../platform/preferences';
import { AppLocalizations, loadLocalization } from '../../services/i18n/app-localizations';
import { loadBrandPalette } from '../../theme/brand-palette-selection';
import { setRootAppContext, type AppContext } from '../../toolkit/app-context';
import { Navigator } from '../../toolkit/navigator';
import { SnackBarHost } from '../../toolkit/snack-bar';
import { ToastHost } from '../../toolkit/toast';
import { fixtureView } from './fixtures';
import { logger } from '../../services/api/logger';

const log = logger('harness');

export interface Harness extends AppContext {
  readonly snackBars: SnackBarHost;
  readonly toasts: ToastHost;
}

/**
 * The app-wide holders as the app creates them, the translations of the current language, and a
 * one-page navigator whose page is the fixture named by `hash`.
 */
export async function createHarness(hash: string): Promise<Harness> {
  const scope = await createAppHolders(await openPreferences(), loadBrandPalette);
  // Without the table the keys show as themselves, which still lets a fixture run.
  const localizations = await loadLocalization().catch((error: unknown) => {
    log.warn(`[harness] translations not loaded: ${String(error)}`);
    return new AppLocalizations();
  });
  scope.provide(AppLocalizations, localizations);
  const navigator = new Navigator({ routes: { '/': () => fixtureView(hash) }, initialRoute: '/' });
  const harness: Harness = { scope, navigator, snackBars: new SnackBarHost(), toasts: new ToastHost() };
  setRootAppContext(harness);
  return harness;
}
