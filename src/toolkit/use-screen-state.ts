import { useEffect, useState } from 'react';
import type { ScreenState } from './screen-state';
import { useListenable } from './use-listenable';

/**
 * Creates the screen's state once, starts it once and disposes it when the view goes away.
 * Under StrictMode the effect runs, cleans up and runs again; disposal is deferred by a
 * microtask so that the immediate re-run keeps the same, still mounted state.
 */
export function useScreenState<T extends ScreenState>(create: () => T): T {
  const [state] = useState(create);
  useEffect(() => {
    state.start();
    let cancelled = false;
    pendingDisposals.delete(state);
    return () => {
      cancelled = true;
      pendingDisposals.add(state);
      queueMicrotask(() => {
        if (cancelled && pendingDisposals.has(state)) {
          pendingDisposals.delete(state);
          state.dispose();
        }
      });
    };
  }, [state]);
  return useListenable(state);
}

const pendingDisposals = new Set<ScreenState>();
