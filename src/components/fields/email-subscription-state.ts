import { Prefs } from '../../services/prefs/prefs';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import { ScreenState } from '../../toolkit/screen-state';

/**
 * The e-mail subscription box of the forms that place it. It shows only where the site offers the
 * subscription; a form that hands the choice on starts it unticked.
 */
export class EmailSubscriptionPrompt extends ScreenState {
  isShown = false;
  isEnabled = false;

  constructor(private readonly onChanged: (value: boolean) => void) {
    super();
  }

  protected override setUp(): void {
    this.disposer.add(addPostFrameCallback(() => void this.loadFlags()));
  }

  async loadFlags(): Promise<void> {
    const shown = (await Prefs.getBool('prefsIsShowEmailSubscription')) === true;
    this.setState(() => (this.isShown = shown));
  }

  onToggle(value: boolean): void {
    this.setState(() => (this.isEnabled = value));
    this.onChanged(value);
  }
}
