import type { InfoMenuProvider } from '../../services/state/info-menu-provider';

// The information menu does not listen to its holder: code that changes the selected page from
// inside a page redraws the menu through this handle.

/** What the menu page's state offers to other code. */
export interface LiveInfoMenuPage {
  readonly mounted: boolean;
  refresh(): void;
}

let current: LiveInfoMenuPage | undefined;

/** The menu page's state started last; set when it starts and never cleared. */
export const liveInfoMenuPage = {
  get current(): LiveInfoMenuPage | undefined {
    return current;
  },

  set(page: LiveInfoMenuPage): void {
    current = page;
  },

  reset(): void {
    current = undefined;
  },
};

/** Selects the affiliate page; a mounted menu shows it at once, otherwise on its next build. */
export function showAffiliatesInfoPage(infoMenu: InfoMenuProvider): void {
  infoMenu.setSelectedPage('Affliates');
  if (current?.mounted) current.refresh();
}
