import { Prefs } from '../../services/prefs/prefs';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import { ScreenState } from '../../toolkit/screen-state';

/**
 * The e-mail subscription box of the forms that place it. It shows only where the site offers the
 * subscription; a form that hands the choice on starts it unticked, the member's own form (which
 * updates the choice itself) with the stored choice.
 */
export class EmailSubscriptionPrompt extends ScreenState {
  isShown = false;
  isEnabled = false;

  constructor(
    private readonly onChanged: ((value: boolean) => void) | undefined,
    private readonly updateOnChange = false,
  ) {
    super();
  }

  protected override setUp(): void {
    this.disposer.add(addPostFrameCallback(() => void this.loadFlags()));
  }

  async loadFlags(): Promise<void> {
    const shown = (await Prefs.getBool('prefsIsShowEmailSubscription')) === true;
    const enabled = this.updateOnChange && (await Prefs.getBool('prefsIsEmailSubscriptionEnabled')) === true;
    this.setState(() => {
      this.isShown = shown;
      this.isEnabled = enabled;
    });
  }

  onToggle(value: boolean): void {
    this.setState(() => (this.isEnabled = value));
    if (!this.updateOnChange) this.onChanged?.(value);
  }
}
