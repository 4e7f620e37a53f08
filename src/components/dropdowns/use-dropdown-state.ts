import { useAppContext, type AppContext } from '../../toolkit/app-context';
import { useListenable } from '../../toolkit/use-listenable';
import { useScreenState } from '../../toolkit/use-screen-state';
import type { OverlayDropdownState } from './overlay-dropdown-state';

/**
 * Creates a member's state once and redraws the field when the state or `PageState` changes.
 * The field always lists the options of the latest build.
 */
export function useDropdownState<T, S extends OverlayDropdownState<T>>(
  create: (context: AppContext) => S,
  options: readonly T[],
): S {
  const context = useAppContext();
  const state = useScreenState(() => create(context));
  useListenable(state.pageState);
  state.options = options;
  return state;
}
