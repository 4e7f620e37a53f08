import type { AppContext } from '../../../toolkit/app-context';
import type { LiveBottomNav } from '../bottom-nav-handle';

/** A mounted bottom bar that applies its redraws at once and does nothing else unless a test says so. */
export function fakeBottomNav(context: AppContext, overrides: Partial<LiveBottomNav> = {}): LiveBottomNav {
  return {
    context,
    mounted: true,
    pollTimer: undefined,
    setState: (change) => change?.(),
    loadPrefs: () => {},
    ...overrides,
  };
}
