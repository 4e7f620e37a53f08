/*
 * Draws whatever bar the host currently holds and draws nothing when there is none, reading the
 * host afresh after each notification.
 */
import { useEffect, type CSSProperties } from 'react';
import type { SnackBarHost } from './snack-bar';
import { useListenable } from './use-listenable';

const barStyle: CSSProperties = {
  position: 'absolute',
  left: 8,
  right: 8,
  bottom: 8,
  padding: '14px 16px',
  borderRadius: 4,
  background: '#323232',
  color: '#FFFFFF',
  boxShadow: '0 3px 8px rgba(0, 0, 0, 0.4)',
  zIndex: 1,
};

/** Shows the host's current snack bar floating at the bottom, over every route. */
export function SnackBarView({ host }: { host: SnackBarHost }) {
  useListenable(host);
  // `attachView` returns its own detach function, so the cleanup lowers the host's view count on
  // unmount or when `host` changes.
  useEffect(() => host.attachView(), [host]);
  const bar = host.current;
  if (!bar) return null;
  return (
    <div role="status" aria-live="polite" style={{ ...barStyle, ...bar.options.style }}>
      {bar.options.content}
    </div>
  );
}
