import { dismissKeyboard } from './dismiss-keyboard';

/** A tap on a page itself, not on one of its controls, closes the keyboard. */
export function dismissKeyboardOnPageTap(target: EventTarget | null): void {
  if (target instanceof Element && !target.closest('input, button, label, [role="button"]'))
    dismissKeyboard();
}
