import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { HolderClass, HolderScope } from './holder-scope';
import type { ChangeNotifier } from './change-notifier';
import { useListenable } from './use-listenable';

const HolderScopeContext = createContext<HolderScope | null>(null);

export function HolderScopeProvider({ scope, children }: { scope: HolderScope; children: ReactNode }) {
  return <HolderScopeContext.Provider value={scope}>{children}</HolderScopeContext.Provider>;
}

export function useHolderScope(): HolderScope {
  const scope = useContext(HolderScopeContext);
  if (!scope) throw new Error('useHolderScope outside HolderScopeProvider');
  return scope;
}

/** Looks a holder up by class and redraws the caller whenever it notifies. */
export function useHolder<T extends ChangeNotifier>(type: HolderClass<T>): T {
  return useListenable(useHolderScope().get(type));
}

/**
 * Looks a holder up by class and gives the value `pick` reads from it; the caller redraws only
 * when that value changes (by `Object.is`), not on every notification of the holder.
 */
export function useHolderValue<T extends ChangeNotifier, V>(type: HolderClass<T>, pick: (holder: T) => V): V {
  const holder = useHolderScope().get(type);
  const subscribe = useCallback((onChange: () => void) => holder.addListener(onChange), [holder]);
  const read = () => pick(holder);
  return useSyncExternalStore(subscribe, read, read);
}
