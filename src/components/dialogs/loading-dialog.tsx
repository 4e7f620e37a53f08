import type { AppContext } from '../../toolkit/app-context';
import { pushClosable } from '../../toolkit/closable-route';
import { Route } from '../../toolkit/navigator';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { EmptyBox } from '../status/empty-box';
import { LoadingView } from '../status/loading-view';

/** The content of every loading dialog of the app. */
export function loadingDialogBuilder() {
  return <LoadingView />;
}

/** The route of a modal spinner that a tap outside does not close; for code that must remove this very route. */
export function loadingDialogRoute(): Route {
  return new Route({
    kind: 'dialog',
    builder: loadingDialogBuilder,
    barrierDismissible: false,
    label: 'Loading',
  });
}

/**
 * Puts up a loading dialog (the plain spinner unless another route is given) and returns its
 * closer, which removes this very dialog: a notice shown above it meanwhile stays.
 */
export function showLoadingDialog(context: AppContext, route: Route = loadingDialogRoute()): () => void {
  return pushClosable(context.navigator, route);
}

/** Closes the loading dialog; a second close with nothing left to pop does nothing. */
export function closeLoadingDialog(context: AppContext): void {
  if (context.navigator.canPop()) context.navigator.pop();
}

/** A small centred box in the app colour at 70 % holding the spinner. */
function TintedLoadingBox() {
  const theme = useHolder(ThemeProvider);
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <div
        style={{
          width: 80,
          height: 80,
          borderRadius: 10,
          background: cssColor(theme.color('appColor').withOpacity(0.7)),
        }}
      >
        <EmptyBox />
      </div>
    </div>
  );
}

/** The route of the tinted loading box; a tap outside does not close it. */
export function tintedLoadingDialogRoute(): Route {
  return new Route({
    kind: 'dialog',
    builder: () => <TintedLoadingBox />,
    barrierDismissible: false,
    label: 'Loading',
  });
}
