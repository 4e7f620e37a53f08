import { logger } from '../../services/api/logger';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { Prefs } from '../../services/prefs/prefs';
import {
  postEmailSubscription,
  type EmailSubscriptionReply,
} from '../../services/session/email-subscription';
import type { AppContext } from '../../toolkit/app-context';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import { ScreenState } from '../../toolkit/screen-state';
import { warningDialogRoute } from '../dialogs/message-dialogs';

const log = logger('fields');

/**
 * The e-mail subscription box of the forms that place it. It shows only where the site offers the
 * subscription; a form that hands the choice on starts it unticked, the member's own form (which
 * updates the choice itself) with the stored choice.
 */
export class EmailSubscriptionPrompt extends ScreenState {
  isShown = false;
  isEnabled = false;
  /** A change on its way to the server; further taps wait for its answer. */
  isSending = false;

  constructor(
    private readonly context: AppContext,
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
    if (this.isSending) return;
    this.setState(() => (this.isEnabled = value));
    if (this.updateOnChange) void this.sendSubscription(value);
    else this.onChanged?.(value);
  }

  async sendSubscription(value: boolean): Promise<void> {
    this.setState(() => (this.isSending = true));
    let reply: EmailSubscriptionReply | undefined;
    try {
      reply = await postEmailSubscription(value, this.context);
    } catch (error) {
      log.debug(`updateEmailSubscription failed: ${String(error)}`);
    }
    await this.applyReply(value, reply);
    this.setState(() => (this.isSending = false));
  }

  /**
   * A refused or failed change puts the box back to the stored choice, so it never shows a choice
   * the server does not hold.
   */
  private async applyReply(value: boolean, reply: EmailSubscriptionReply | undefined): Promise<void> {
    const result = reply?.data?.s;
    if (result === 's') {
      await Prefs.setBool('prefsIsEmailSubscriptionEnabled', value);
      return;
    }
    if (result === 'f' && this.mounted) {
      const message = AppLocalizations.of(this.context).translate(reply?.data?.m ?? '');
      void this.context.navigator.push(warningDialogRoute({ title: 'Warning', message, buttonText: 'Ok' }));
    }
    if (result === 'f' || reply === undefined) {
      const stored = (await Prefs.getBool('prefsIsEmailSubscriptionEnabled')) === true;
      this.setState(() => (this.isEnabled = stored));
    }
  }
}
