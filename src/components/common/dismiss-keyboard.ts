/**
 * Takes the focus away from the focused input so that the soft keyboard closes; the tap action
 * behind the backgrounds of the form screens.
 */
export function dismissKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
