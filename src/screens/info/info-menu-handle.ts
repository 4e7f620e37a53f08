import type { InfoMenuProvider } from '../../services/state/info-menu-provider';
import { LiveHandle } from '../../toolkit/live-handle';

// The information menu does not listen to its holder: code that changes the selected page from
// inside a page redraws the menu through this handle.

/** What the menu page's state offers to other code. */
export interface LiveInfoMenuPage {
  readonly mounted: boolean;
  refresh(): void;
}

/** The mounted menu page's state, if any. */
export const liveInfoMenuPage = new LiveHandle<LiveInfoMenuPage>();

/** Selects the affiliate page; a mounted menu shows it at once, otherwise on its next build. */
export function showAffiliatesInfoPage(infoMenu: InfoMenuProvider): void {
  infoMenu.setSelectedPage('Affliates');
  liveInfoMenuPage.current?.refresh();
}
