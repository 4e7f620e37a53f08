import type { TextEditingController } from '../../toolkit/text-input-controllers';

export const textCheckDelayMs = 300;

/**
 * Watches a text input and, once the text has stood still for the delay, reports it: the empty
 * text to `onEmpty`, any other text to `onChanged`.
 */
export class TextChangeDebouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private removeListener: (() => void) | undefined;

  constructor(
    private readonly controller: TextEditingController,
    private readonly onChanged: (text: string) => void,
    private readonly onEmpty: (text: string) => void,
    private readonly delayMs = textCheckDelayMs,
  ) {}

  attach(): void {
    this.removeListener?.();
    this.removeListener = this.controller.addListener(() => {
      this.cancel();
      this.timer = setTimeout(() => this.fire(), this.delayMs);
    });
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.removeListener?.();
    this.removeListener = undefined;
    this.cancel();
  }

  private fire(): void {
    this.timer = undefined;
    const text = this.controller.text;
    if (text === '') this.onEmpty(text);
    else this.onChanged(text);
  }
}
