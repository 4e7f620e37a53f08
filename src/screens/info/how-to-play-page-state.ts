import { InfoMenuProvider } from '../../services/state/info-menu-provider';
import type { HolderScope } from '../../toolkit/holder-scope';
import { ScreenState } from '../../toolkit/screen-state';
import { closeDashboardOverlays } from './dashboard-overlays';
import { numberedEntries, type FaqEntry } from './faq-entry';
import { readSiteTitle } from './site-title';

/** A guide of the how-to-play page; its name is also the translation key of its label. */
export interface HowToPlayGuide {
  readonly name: string;
  /** The translation key of its HTML text; none for the question list of "Live Casino". */
  readonly textKey?: string;
}

export const liveCasinoGuide = 'Live Casino';

const allGuides: readonly HowToPlayGuide[] = [
  { name: 'Sportsbook', textKey: 'howToPlaySportsBook' },
  { name: liveCasinoGuide },
  { name: 'Slots', textKey: 'howToPlaySlots' },
  { name: 'Poker', textKey: 'howToPlayPoker' },
];

/** The guide text shown before any guide was chosen. */
export const defaultGuideTextKey = 'howToPlaySportsBook';

/** Between the two writes of a guide choice the question list shows for this long. */
export const guideSwitchDelayMs = 20;

/** The state of the "Play" page. The guide shown lives in the holder, so other screens can choose it. */
export class HowToPlayPageState extends ScreenState {
  dropdownOpen = false;
  questionToggle = false;
  /** The translation key of the chosen guide's text; "" for Live Casino and before a choice. */
  guideTextKey = '';
  readonly guides: readonly HowToPlayGuide[];
  readonly liveCasinoQuestions: readonly FaqEntry[] = numberedEntries(
    'howToPlayLiveCasinoQue',
    'howToPlayLiveCasinoAns',
    3,
  );
  siteTitle = '';
  readonly infoMenu: InfoMenuProvider;

  constructor(scope: HolderScope, showPoker: boolean) {
    super();
    this.infoMenu = scope.get(InfoMenuProvider);
    this.guides = showPoker ? allGuides : allGuides.slice(0, 3);
  }

  protected override setUp(): void {
    this.setState(() => this.followKeptGuide());
    this.disposer.add(this.infoMenu.addListener(() => this.setState()));
    void readSiteTitle().then((title) => this.setState(() => (this.siteTitle = title)));
  }

  /**
   * A reopened page shows the guide its bar names: a kept position beyond the list (Poker no
   * longer offered) goes back to the first guide, and the content follows that position.
   */
  private followKeptGuide(): void {
    if (this.infoMenu.guideIndex >= this.guides.length) this.infoMenu.setGuideIndex(0);
    const guide = this.guides[this.infoMenu.guideIndex]!;
    if (this.infoMenu.guideName !== guide.name) this.infoMenu.setGuideName(guide.name);
    this.guideTextKey = guide.textKey ?? '';
  }

  get namedGuide(): HowToPlayGuide {
    return this.guides[this.infoMenu.guideIndex] ?? this.guides[0]!;
  }

  get showsQuestions(): boolean {
    return this.infoMenu.guideName === liveCasinoGuide;
  }

  get textKey(): string {
    return this.guideTextKey === '' ? defaultGuideTextKey : this.guideTextKey;
  }

  /** Sportsbook and Slots stand in a bordered box, the other guides in a filled one. */
  get bordered(): boolean {
    return this.infoMenu.guideName === 'Sportsbook' || this.infoMenu.guideName === 'Slots';
  }

  toggleDropdown(): void {
    this.setState(() => (this.dropdownOpen = !this.dropdownOpen));
    closeDashboardOverlays();
  }

  /** The list stays open; the question list shows between the two writes of the name. */
  chooseGuide(index: number): void {
    const guide = this.guides[index];
    if (guide === undefined) return;
    const infoMenu = this.infoMenu;
    this.setState(() => {
      closeDashboardOverlays();
      this.guideTextKey = guide.textKey ?? '';
      infoMenu.setGuideIndex(index);
      infoMenu.setGuideName(liveCasinoGuide);
    });
    // Not cancelled with the page: the holder outlives it and keeps the last choice.
    setTimeout(() => infoMenu.setGuideName(guide.name), guideSwitchDelayMs);
  }

  isAnswerShown(index: number): boolean {
    return this.liveCasinoQuestions[index]!.expanded && this.infoMenu.liveCasinoOpenIndex === index;
  }

  showsOpenIcon(index: number): boolean {
    return this.isAnswerShown(index) && this.questionToggle;
  }

  tapQuestion(index: number): void {
    this.setState(() => {
      closeDashboardOverlays();
      this.questionToggle = !this.questionToggle;
      this.infoMenu.setLiveCasinoOpenIndex(index);
      const question = this.liveCasinoQuestions[index]!;
      question.expanded = !question.expanded;
    });
  }
}
