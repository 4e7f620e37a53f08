/*
 * Draws the host's current toast with the caller's colours and font over the defaults, and nothing
 * when no toast is shown.
 */
import type { CSSProperties } from 'react';
import type { ToastHost } from './toast';
import { useListenable } from './use-listenable';

/**
 * Without `pointerEvents: 'none'` the toast would catch taps meant for what lies beneath it.
 */
const toastStyle: CSSProperties = {
  position: 'absolute',
  left: '50%',
  bottom: 48,
  transform: 'translateX(-50%)',
  maxWidth: 'calc(100% - 32px)',
  padding: '8px 16px',
  borderRadius: 20,
  fontFamily: 'PTSans',
  textAlign: 'center',
  pointerEvents: 'none',
  zIndex: 2,
};

/**
 * Spread after `toastStyle`, so `bottom: 'auto'` has to undo the 48 set there, and the transform
 * replaces the horizontal one whole.
 */
const centredStyle: CSSProperties = { bottom: 'auto', top: '50%', transform: 'translate(-50%, -50%)' };

/** Draws the host's toast at the bottom of the app, or in its middle. */
export function ToastView({ host }: { host: ToastHost }) {
  useListenable(host);
  const toast = host.current;
  if (!toast) return null;
  const {
    message,
    background = '#424242',
    color = '#FFFFFF',
    fontSize = 14,
    fontWeight,
    centred,
  } = toast.options;
  return (
    <div
      role="status"
      aria-live="polite"
      data-testid="toast"
      style={{ ...toastStyle, ...(centred && centredStyle), background, color, fontSize, fontWeight }}
    >
      {message}
    </div>
  );
}
