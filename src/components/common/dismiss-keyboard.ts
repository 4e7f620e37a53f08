/**
 * Takes the focus away from the focused input so that the soft keyboard closes; the tap action
 * behind the backgrounds of the form screens.
 */
export function dismissKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** A tap on a page itself, not on one of its controls, closes the keyboard. */
export function dismissKeyboardOnPageTap(target: EventTarget | null): void {
  if (target instanceof Element && !target.closest('input, button, label, [role="button"]'))
    dismissKeyboard();
}
