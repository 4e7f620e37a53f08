/*
 * Prepares what a dropdown state needs to run in a test without rendering anything. It first
 * clears the module-level state, then builds a scope and a navigator around a new `PageState`.
 * That same `PageState` is returned beside the context, so a test can preset an index or read what
 * `select` wrote.
 */
import { dashboardPageInstance } from '../../../services/dashboard/dashboard-handle';
import { depositScreenInstance } from '../../../services/funds/deposit-screen-handle';
import { AppLocalizations } from '../../../services/i18n/app-localizations';
import { PageState } from '../../../services/state/page-state';
import { paletteOf, ThemeProvider } from '../../../theme/theme-provider';
import type { AppContext } from '../../../toolkit/app-context';
import { HolderScope } from '../../../toolkit/holder-scope';
import { Navigator } from '../../../toolkit/navigator';
import { resetOverlayHost } from '../../../toolkit/overlay';
import { resetDropdownGlobals } from '../dropdown-globals';

/** Fresh process-wide state and a context with the holders the dropdown states read. */
export function dropdownTestContext(): { context: AppContext; pageState: PageState } {
  resetOverlayHost();
  resetDropdownGlobals();
  depositScreenInstance.reset();
  dashboardPageInstance.reset();
  const pageState = new PageState();
  const scope = new HolderScope()
    .provide(PageState, pageState)
    .provide(ThemeProvider, new ThemeProvider(paletteOf({})))
    .provide(AppLocalizations, new AppLocalizations());
  // The single route draws nothing; it gives the navigator a valid initial route.
  const navigator = new Navigator({ routes: { '/': () => null }, initialRoute: '/' });
  return { context: { scope, navigator }, pageState };
}

/** An overlay renderer for state tests: the entry's content is not drawn. */
export const noOverlayContent = () => null;
