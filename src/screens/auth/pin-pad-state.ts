import type { HttpReply } from '../../platform/http';
import { ErrorReporter } from '../../services/errors/error-reporter';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import type { LoginResponse } from '../../services/session/login-response';
import type { AppContext } from '../../toolkit/app-context';
import type { Route } from '../../toolkit/navigator';
import { ScreenState } from '../../toolkit/screen-state';
import { TextEditingController } from '../../toolkit/text-input-controllers';
import { postPin, securePinUrl } from './secure-pin-requests';

export const pinLength = 6;
/** How long a closing PIN step stays on screen with its last message. */
export const pinCloseDelayMs = 2000;

/**
 * What the two secure-PIN pages share: six digit boxes filled only by the on-screen keypad, the
 * running request, the message under the keypad and closing the route that holds the page.
 */
export abstract class PinPadState extends ScreenState {
  readonly pinBoxControllers: readonly TextEditingController[] = Array.from(
    { length: pinLength },
    () => new TextEditingController(),
  );
  /** How many boxes are filled, from the left. */
  enteredDigits = 0;
  /** A PIN request is running. */
  busy = false;
  /** The message under the keypad; "" shows none. */
  statusText = '';
  closeTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(
    readonly context: AppContext,
    /** The route that shows the page: closing the page removes it. */
    private readonly route: Route,
  ) {
    super();
  }

  translate(key: string): string {
    return AppLocalizations.of(this.context).translate(key);
  }

  /** With all boxes filled a further digit replaces the last one. */
  enterDigit(digit: string): void {
    this.setState(() => {
      this.enteredDigits = Math.min(pinLength, this.enteredDigits + 1);
      this.pinBoxControllers[this.enteredDigits - 1]!.text = digit;
    });
  }

  deleteDigit(): void {
    this.setState(() => this.deleteDigits(1));
  }

  /** The boxes' digits joined; shorter than six when not all are filled (no length check). */
  get pinText(): string {
    return this.pinBoxControllers.map((controller) => controller.text).join('');
  }

  /** The keypad's submit key: the PIN goes out as it stands, however many digits it has. */
  submit(): void {
    const pin = this.pinText;
    this.setState(() => (this.busy = true));
    void this.sendPin(pin);
  }

  protected abstract sendPin(pin: string): Promise<void>;

  /**
   * Posts the PIN to the path. A request that ends without a usable reply is reported under the
   * tag and gives undefined, with the keypad back and the generic failure text shown.
   */
  protected async requestPin(
    path: string,
    tag: string,
    parser: (reply: HttpReply) => Promise<LoginResponse>,
    pin: string,
  ): Promise<LoginResponse | undefined> {
    const url = securePinUrl(path);
    try {
      return await ErrorReporter.guard(tag, url, () => postPin(url, pin, parser, this.context));
    } catch {
      this.setState(() => {
        this.busy = false;
        this.statusText = this.translate('');
      });
      return undefined;
    }
  }

  /** Runs `count` delete steps: each empties the last filled box. */
  protected deleteDigits(count: number): void {
    for (let step = 0; step < count && this.enteredDigits > 0; step += 1) {
      this.pinBoxControllers[this.enteredDigits - 1]!.text = '';
      this.enteredDigits -= 1;
    }
  }

  /** Closes the page after the message has been shown a moment. */
  protected startCloseTimer(): void {
    if (this.closeTimer !== undefined) return;
    this.closeTimer = this.disposer.setTimeout(() => this.closePage(), pinCloseDelayMs);
  }

  /** Removes the page's route when it is still on the stack (the member may have closed it). */
  protected closePage(): void {
    if (this.route.isActive) this.context.navigator.removeRoute(this.route);
  }

  override dispose(): void {
    for (const controller of this.pinBoxControllers) controller.dispose();
    super.dispose();
  }
}
