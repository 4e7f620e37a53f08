import { InfoMenuProvider } from '../../services/state/info-menu-provider';
import type { HolderScope } from '../../toolkit/holder-scope';
import { ScreenState } from '../../toolkit/screen-state';
import { closeDashboardOverlays } from './dashboard-overlays';
import { liveInfoMenuPage, type LiveInfoMenuPage } from './info-menu-handle';
import { readSiteTitle } from './site-title';

/** One menu button: the key of its page and the translation key of its label. */
export interface InfoMenuEntry {
  readonly key: string;
  readonly title: string;
}

export const infoMenuEntries: readonly InfoMenuEntry[] = [
  { key: 'Terms', title: 'Terms & Conditions' },
  { key: 'Faq', title: 'FAQ' },
  { key: 'Play', title: 'How to play' },
  { key: 'Affliates', title: 'Affliates' },
];

/**
 * The state of the information menu. It does not listen to its holder: it shows the page
 * selected when it draws, and code that selects another redraws it through `liveInfoMenuPage`.
 */
export class InfoMenuPageState extends ScreenState implements LiveInfoMenuPage {
  siteTitle = '';
  readonly entries = infoMenuEntries;
  readonly infoMenu: InfoMenuProvider;

  constructor(scope: HolderScope) {
    super();
    this.infoMenu = scope.get(InfoMenuProvider);
  }

  protected override setUp(): void {
    this.disposer.add(liveInfoMenuPage.attach(this));
    void readSiteTitle().then((title) => this.setState(() => (this.siteTitle = title)));
  }

  get selectedPage(): string {
    return this.infoMenu.selectedPage;
  }

  choose(entry: InfoMenuEntry): void {
    this.setState(() => {
      this.infoMenu.setSelectedPage(entry.key);
      closeDashboardOverlays();
    });
  }

  refresh(): void {
    this.setState();
  }
}
