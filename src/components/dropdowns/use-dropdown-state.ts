import { useAppContext, type AppContext } from '../../toolkit/app-context';
import { useListenable } from '../../toolkit/use-listenable';
import { useScreenState } from '../../toolkit/use-screen-state';
import type { OverlayDropdownState } from './overlay-dropdown-state';
import { useStateFields } from '../../toolkit/use-state-fields';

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
  useStateFields(state, { options } as Partial<S>);
  return state;
}
