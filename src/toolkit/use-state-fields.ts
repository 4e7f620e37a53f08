import { useLayoutEffect } from 'react';
import type { ChangeNotifier } from './change-notifier';

/** Equal as values: the same value, or plain objects whose members are each the same. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/**
 * Hands a state what its view gets from outside (its props, a measured size) once the render
 * commits. React may render a view more than once, or drop a render, before it commits, so a
 * render must not write to a state. The fields are applied in a layout effect, before the browser
 * paints; when one of them changed, the state notifies and the view draws again at once from the
 * new values. A view object rebuilt with the same members counts as unchanged.
 */
export function useStateFields<S extends ChangeNotifier>(state: S, fields: Partial<S>): void {
  useLayoutEffect(() => {
    let changed = false;
    for (const key of Object.keys(fields) as (keyof S)[]) {
      const value = fields[key] as S[keyof S];
      if (sameValue(state[key], value)) continue;
      state[key] = value;
      changed = true;
    }
    if (changed) state.notifyListeners();
  });
}
