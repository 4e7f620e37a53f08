import { ApiService } from '../../services/api/api-service';
import { logger } from '../../services/api/logger';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import type { FocusNode, TextEditingController } from '../../toolkit/text-input-controllers';
import { decodeCaptchaImage, forgotCaptchaEndpoint, validateCaptcha, type CaptchaResponse } from './captcha';
import { captchaFieldInstance } from './captcha-field-handle';

const log = logger('auth');

/** What the form showing the field hands it. */
export interface CaptchaFieldView {
  /** Owned by the form. */
  controller: TextEditingController;
  focusNode: FocusNode;
  onSubmit: () => void;
  /** Told the text when exactly four characters were typed. */
  onComplete: (text: string) => void;
}

export const captchaLength = 4;

/** The self-loading captcha input of the forgotten-password form. */
export class CaptchaFieldState extends ScreenState {
  reloadCounter = 0;
  captchaReply: CaptchaResponse | undefined = undefined;
  imageBytes: Uint8Array | undefined = undefined;
  /** Shown under the row from the field's next redraw. */
  errorText = '';

  constructor(
    private readonly context: AppContext,
    public view: CaptchaFieldView,
  ) {
    super();
  }

  translate(key: string): string {
    return AppLocalizations.of(this.context).translate(key);
  }

  protected override setUp(): void {
    this.disposer.add(captchaFieldInstance.attach(this));
    addPostFrameCallback(() => void this.loadCaptcha(this.reloadCounter));
  }

  /** A failed load keeps what the field showed before. */
  async loadCaptcha(counter: number): Promise<void> {
    let reply: CaptchaResponse;
    try {
      reply = await new ApiService().fetchWithId(forgotCaptchaEndpoint(), counter, this.context);
    } catch (error) {
      log.debug(`captcha failed to load: ${String(error)}`);
      return;
    }
    this.setState(() => {
      this.captchaReply = reply;
      this.imageBytes = decodeCaptchaImage(reply.data);
    });
  }

  /** A tap on the image or on the reload button; the old image stays until the new one arrives. */
  reload(): void {
    this.reloadCounter += 1;
    void this.loadCaptcha(this.reloadCounter);
  }

  /** Empties the input and the error; the form that calls it redraws. */
  clear(): void {
    this.view.controller.text = '';
    this.errorText = '';
  }

  /** Every change and every validation; the error is stored without a redraw of its own. */
  checkInput(text: string): void {
    if (text.length === 0) {
      this.errorText = validateCaptcha(false, this.context) ?? '';
    } else if (text.length === captchaLength) {
      this.errorText = '';
      this.view.onComplete(text);
    } else {
      this.errorText = this.translate('A minimum of 4 charaters are required');
    }
  }

  /** The form's validator: the captcha never stops the form. */
  validate(text: string): undefined {
    this.checkInput(text);
    return undefined;
  }

  onTap(): void {
    this.setState();
  }
}
