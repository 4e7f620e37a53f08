import { ChangeNotifier } from './change-notifier';

// What a screen owns of one of its text fields: the text and the keyboard focus. The screen
// creates them, hands them to the field view, reads them on submit and disposes them.

/** The text of a field; setting it redraws the field. */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    if (text === this.value) return;
    this.value = text;
    this.notifyListeners();
  }
}

/** The keyboard focus of one field; listeners are told when it is gained or lost. */
export class FocusNode extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Pass as the input's `ref`. */
  readonly ref = (element: HTMLElement | null): void => {
    this.element = element;
  };

  requestFocus(): void {
    this.element?.focus();
  }

  /** Takes the focus away, which also hides the soft keyboard. */
  unfocus(): void {
    if (this.element && document.activeElement === this.element) this.element.blur();
    else this.setFocused(false);
  }

  /** @internal the field view reports the input's focus and blur events */
  setFocused(value: boolean): void {
    if (value === this.focused) return;
    this.focused = value;
    this.notifyListeners();
  }
}
