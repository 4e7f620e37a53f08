import { createElement, type CSSProperties } from 'react';
import type { AppContext } from '../../toolkit/app-context';
import { findSnackBarHost } from '../../toolkit/app-context';

export interface ShortNoticeLook {
  background: string;
  color: string;
  fontSize?: number;
  fontWeight?: number;
}

/** A short on-screen notice (about 1 s, at the bottom); nothing when no snack-bar host is shown. */
export function showShortNotice(context: AppContext, text: string, look: ShortNoticeLook): void {
  const host = findSnackBarHost(context);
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
