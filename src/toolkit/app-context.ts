import { createContext, useContext } from 'react';
import type { HolderScope } from './holder-scope';
import type { Navigator } from './navigator';
import type { SnackBarHost } from './snack-bar';
import { ToastBinding, type ToastHost } from './toast';

/**
 * What services and views get when they need "the context": the app-wide holders, the route
 * stack, the snack-bar host and the toast host. Services take it as a parameter and never reach into React.
 */
export interface AppContext {
  readonly scope: HolderScope;
  readonly navigator: Navigator;
  readonly snackBars?: SnackBarHost;
  readonly toasts?: ToastHost;
}

/** Binds the toast service to a context (a screen does so when it starts). */
export function bindToasts(context: AppContext): ToastBinding {
  return new ToastBinding(context.toasts);
}

/** The snack-bar host of a context, when one is on screen. */
export function findSnackBarHost(context: AppContext): SnackBarHost | undefined {
  return context.snackBars?.attached ? context.snackBars : undefined;
}

/**
 * The root navigator's handle for code that has no context at hand. `currentContext` is
 * undefined until the root app sets it (`setRootAppContext`).
 */
export const appNavigatorKey: { currentContext: AppContext | undefined } = { currentContext: undefined };

export function setRootAppContext(context: AppContext | undefined): void {
  appNavigatorKey.currentContext = context;
}

/**
 * Where the member is now: the root context, else the given one. A reply that comes after its
 * screen closed is shown there rather than on the closed screen.
 */
export function rootContextOr(context: AppContext): AppContext {
  return appNavigatorKey.currentContext ?? context;
}

/** For tests: forget the root context. */
export function resetRootAppContext(): void {
  appNavigatorKey.currentContext = undefined;
}

/** React access to the context for views; the root app provides it above the navigator view. */
export const AppContextScope = createContext<AppContext | null>(null);

export function useAppContext(): AppContext {
  const context = useContext(AppContextScope);
  if (!context) throw new Error('useAppContext outside an AppContextScope');
  return context;
}
