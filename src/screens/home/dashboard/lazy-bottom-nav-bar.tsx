import { memo } from 'react';
import { PreloadedModule, usePreloadedModule } from '../../../toolkit/preloaded-module';
import { bottomBarHeight } from './bottom-bar-height';

// The bar's code is not on the start-up road: it loads when the dashboard first shows the bar, which
// keeps its height meanwhile so the page above does not move.
const bottomNavBar = new PreloadedModule(() => import('./bottom-nav-bar'));

export const LazyBottomNavBar = memo(function LazyBottomNavBar() {
  const BottomNavBar = usePreloadedModule(bottomNavBar)?.BottomNavBar;
  return BottomNavBar ? <BottomNavBar /> : <div style={{ height: bottomBarHeight, flex: 'none' }} />;
});
