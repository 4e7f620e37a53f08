/*
 * Builds a fresh set of holders, a navigator and an app context for one test, and returns them
 * beside functions that render with them. The scope handed to the React providers is the same
 * object the context carries, so views and direct calls on the context work on the same state. A
 * test can render a view alone, render the navigator, or open a dialog over the page, and then
 * check the returned holders.
 */
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { AppLocalizations } from '../../../services/i18n/app-localizations';
import { LobbySelection } from '../../../services/state/lobby-selection';
import { PageState } from '../../../services/state/page-state';
import { paletteOf, ThemeProvider, type BrandPalette } from '../../../theme/theme-provider';
import { AppContextScope, type AppContext } from '../../../toolkit/app-context';
import { HolderScopeProvider } from '../../../toolkit/holder-context';
import { HolderScope } from '../../../toolkit/holder-scope';
import { Navigator } from '../../../toolkit/navigator';
import { NavigatorView } from '../../../toolkit/navigator-view';
import { SnackBarHost } from '../../../toolkit/snack-bar';
import { ToastHost } from '../../../toolkit/toast';
import { showAppDialog, type ShowDialogOptions } from '../../dialogs/show-dialog';

/** The holders and context the shared views need, over a one-page navigator. */
export function appHarness(palette: BrandPalette = paletteOf({})) {
  const pageState = new PageState();
  const lobbySelection = new LobbySelection();
  const theme = new ThemeProvider(palette);
  const scope = new HolderScope()
    .provide(PageState, pageState)
    .provide(LobbySelection, lobbySelection)
    .provide(ThemeProvider, theme)
    .provide(AppLocalizations, new AppLocalizations());
  // The single page is the bottom route, so a test sees one route with no dialog open and two with
  // one dialog open.
  const navigator = new Navigator({ routes: { '/': () => <p>page</p> }, initialRoute: '/' });
  const context: AppContext = { scope, navigator, snackBars: new SnackBarHost(), toasts: new ToastHost() };

  const wrap = (node: ReactNode) => (
    <HolderScopeProvider scope={scope}>
      <AppContextScope.Provider value={context}>{node}</AppContextScope.Provider>
    </HolderScopeProvider>
  );

  /** Renders a view on its own inside the app's providers. */
  const renderView = (node: ReactNode) => render(wrap(node));

  /** Renders the navigator's stack. */
  const renderNavigator = () => render(wrap(<NavigatorView navigator={navigator} />));

  /** Renders the navigator and opens a dialog on it, as callers do. */
  const showDialog = (builder: () => ReactNode, options?: ShowDialogOptions) => {
    const view = renderNavigator();
    // The real promise is assigned inside the `act` callback, which the compiler does not follow,
    // so the variable needs a value beforehand.
    let closed: Promise<unknown> = Promise.resolve();
    // `act` applies the redraw caused by the new route before returning, so the caller can query
    // the dialog at once.
    act(() => {
      closed = showAppDialog(context, builder, options);
    });
    // The promise is handed over unawaited, since a test first has to close the dialog and can
    // then await the result.
    return { ...view, closed };
  };

  return {
    pageState,
    lobbySelection,
    theme,
    scope,
    navigator,
    context,
    renderView,
    renderNavigator,
    showDialog,
  };
}
