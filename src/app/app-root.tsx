import { useEffect } from 'react';
import { AppContextScope } from '../toolkit/app-context';
import { HistorySync } from '../toolkit/history-sync';
import type { HolderScope } from '../toolkit/holder-scope';
import { NavigatorView } from '../toolkit/navigator-view';
import { OverlayHostView } from '../toolkit/overlay-view';
import { SnackBarView } from '../toolkit/snack-bar-view';
import { ToastView } from '../toolkit/toast-view';
import { useScreenState } from '../toolkit/use-screen-state';
import { AppRootState } from './app-root-state';
import type { GateMonitor } from './bootstrap/service-status-gate-state';
import { CrashBoundary } from './crash-hooks';
import './app-root.css';

interface AppRootProps {
  scope: HolderScope;
  monitor: GateMonitor;
  /** Keeps the browser's history and back button in step with the route stack. */
  syncHistory?: boolean;
}

/** The document's title while the app runs: none. The page's "Loading…" lasts until the app starts. */
const appTitle = '';

/** The root app: navigator, locale and theme, starting on "/bootstrap". */
export function AppRoot({ scope, monitor, syncHistory = true }: AppRootProps) {
  const state = useScreenState(() => new AppRootState(scope, monitor));
  useEffect(() => {
    if (!syncHistory) return;
    return new HistorySync(state.navigator, window.history, window).attach();
  }, [state, syncHistory]);
  useEffect(() => {
    document.title = appTitle;
  }, []);
  useEffect(() => {
    document.documentElement.lang = state.locale.languageCode;
  }, [state.locale]);
  return (
    <AppContextScope.Provider value={state.context}>
      <div className="app-root">
        <CrashBoundary>
          <NavigatorView navigator={state.navigator} />
          {/* Dropdown lists and other floating layers paint above the routes. */}
          <OverlayHostView />
        </CrashBoundary>
        <SnackBarView host={state.snackBars} />
        <ToastView host={state.toasts} />
      </div>
    </AppContextScope.Provider>
  );
}
