import type { CSSProperties } from 'react';
import type { ToastHost } from './toast';
import { useListenable } from './use-listenable';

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

/** Draws the host's toast at the bottom of the app. */
export function ToastView({ host }: { host: ToastHost }) {
  useListenable(host);
  const toast = host.current;
  if (!toast) return null;
  const { message, background = '#424242', color = '#FFFFFF', fontSize = 14, fontWeight } = toast.options;
  return (
    <div
      role="status"
      aria-live="polite"
      data-testid="toast"
      style={{ ...toastStyle, background, color, fontSize, fontWeight }}
    >
      {message}
    </div>
  );
}
