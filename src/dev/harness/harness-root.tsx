/*
 * Puts a prepared harness on screen. Its scope and the harness itself, serving as the app context,
 * wrap all four layers, so routes, overlay, snack bars and toasts see the same holders and
 * context. The navigator, snack bar and toast views each draw the harness's own object, while the
 * overlay view takes none.
 */
import { AppContextScope } from '../../toolkit/app-context';
import { HolderScopeProvider } from '../../toolkit/holder-context';
import { NavigatorView } from '../../toolkit/navigator-view';
import { OverlayHostView } from '../../toolkit/overlay-view';
import { SnackBarView } from '../../toolkit/snack-bar-view';
import { ToastView } from '../../toolkit/toast-view';
import type { Harness } from './harness-context';
import '../../app/app-root.css';

/** The root app's layers (routes, overlay, snack bar, toasts) without its start-up and routes. */
export function HarnessRoot({ harness }: { harness: Harness }) {
  return (
    <HolderScopeProvider scope={harness.scope}>
      <AppContextScope.Provider value={harness}>
        <div className="app-root">
          <NavigatorView navigator={harness.navigator} />
          <OverlayHostView />
          <SnackBarView host={harness.snackBars} />
          <ToastView host={harness.toasts} />
        </div>
      </AppContextScope.Provider>
    </HolderScopeProvider>
  );
}
