/*
 * Holds plain view state in memory and tells listeners about changes made through its setters.
 * They share one private helper that assigns first and notifies second, so a listener already
 * reads the new value. The fields are public, and assigning one directly notifies nobody.
 */
import { ChangeNotifier } from '../../toolkit/change-notifier';

/** Which information page the menu shows and the choices made inside the pages. */
export class InfoMenuProvider extends ChangeNotifier {
  /** "Terms", "Faq", "Play" or "Affliates". */
  selectedPage = 'Terms';
  faqOpenIndex = 0;
  liveCasinoOpenIndex = 0;
  faqTabIndex = 0;
  guideIndex = 0;
  faqTab = 'general';
  guideName = 'Sportsbook';
  faqToggle = false;

  /**
   * Notifies at once and without comparing, so storing the value already held still notifies.
   */
  private store<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
    this.notifyListeners();
  }

  setSelectedPage(value: string): void {
    this.store('selectedPage', value);
  }
  setFaqOpenIndex(value: number): void {
    this.store('faqOpenIndex', value);
  }
  setLiveCasinoOpenIndex(value: number): void {
    this.store('liveCasinoOpenIndex', value);
  }
  setFaqTabIndex(value: number): void {
    this.store('faqTabIndex', value);
  }
  setGuideIndex(value: number): void {
    this.store('guideIndex', value);
  }
  setFaqTab(value: string): void {
    this.store('faqTab', value);
  }
  setGuideName(value: string): void {
    this.store('guideName', value);
  }
  setFaqToggle(value: boolean): void {
    this.store('faqToggle', value);
  }
}
