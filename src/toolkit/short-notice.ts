import { createElement, type CSSProperties } from 'react';
import { findSnackBarHost, type AppContext } from './app-context';

export interface ShortNoticeLook {
  background: string;
  color: string;
  fontSize?: number;
  fontWeight?: number;
}

let boundContext: AppContext | undefined;

/**
 * The context whose snack-bar host short notices use once a view has bound it (the login-required
 * dialog does when it builds), whatever context a caller passes.
 */
export const shortNoticeContext = {
  get current(): AppContext | undefined {
    return boundContext;
  },

  bind(context: AppContext): void {
    boundContext = context;
  },

  /** For tests. */
  reset(): void {
    boundContext = undefined;
  },
};

/**
 * A short on-screen notice (about 1 s, at the bottom) on the bound context's snack-bar host, or the
 * caller's while none is bound or on screen; nothing when neither has a host on screen.
 */
export function showShortNotice(context: AppContext, text: string, look: ShortNoticeLook): void {
  const host = (boundContext && findSnackBarHost(boundContext)) ?? findSnackBarHost(context);
  if (!host) return;
  const style: CSSProperties = {
    background: look.background,
    color: look.color,
    fontSize: look.fontSize ?? 14,
    fontWeight: look.fontWeight,
    fontFamily: 'PTSans',
    textAlign: 'center',
    left: '50%',
    right: 'auto',
    transform: 'translateX(-50%)',
    bottom: 48,
    borderRadius: 20,
    padding: '8px 16px',
    maxWidth: 'calc(100% - 32px)',
  };
  host.show({ content: createElement('span', null, text), durationMs: 1000, style });
}
