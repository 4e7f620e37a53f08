/*
 * Tracks which question of a fixed list is open and loads the site title used with its texts. A
 * tap closes the dashboard's overlays, then updates the shared index and toggle and the question's
 * own flag in one `setState`; the two getters combine these for drawing.
 */
import { ScreenState } from '../../toolkit/screen-state';
import { closeDashboardOverlays } from './dashboard-overlays';
import { numberedEntries, type FaqEntry } from './faq-entry';
import { readSiteTitle } from './site-title';

/** The state of the "Terms" page; its choices are its own and start afresh with every page. */
export class FaqPageState extends ScreenState {
  questionOpen = false;
  selectedIndex = 0;
  siteTitle = '';
  readonly items: readonly FaqEntry[] = numberedEntries('termsSectionQue', 'termsSectionAns', 15);

  protected override setUp(): void {
    void readSiteTitle().then((title) => this.setState(() => (this.siteTitle = title)));
  }

  isOpen(index: number): boolean {
    return this.items[index]!.expanded && index === this.selectedIndex;
  }

  showsOpenIcon(index: number): boolean {
    return this.isOpen(index) && this.questionOpen;
  }

  tapQuestion(index: number): void {
    this.setState(() => {
      closeDashboardOverlays();
      this.questionOpen = !this.questionOpen;
      this.selectedIndex = index;
      const item = this.items[index]!;
      // Other questions keep their flags: after taps on 2, 4 and 2, question 4 is still expanded
      // but hidden by `selectedIndex`.
      item.expanded = !item.expanded;
    });
  }
}
