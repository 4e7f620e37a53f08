import type { Navigator, Route } from './navigator';

/**
 * Pushes `route` and gives its closer, which removes this very route wherever it stands: a dialog
 * opened above it meanwhile stays. Once the route is gone the closer does nothing.
 */
export function pushClosable(navigator: Navigator, route: Route): () => void {
  void navigator.push(route);
  return () => {
    if (route.isActive) navigator.removeRoute(route);
  };
}
