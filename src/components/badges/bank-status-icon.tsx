import { useState } from 'react';

const offlineStatus = 2;

/** The dot drawn when the status image cannot load: its colour and the gradient from the centre out. */
const dots = {
  offline: { color: '#800a0a', gradient: ['#e64040', '#e64040', '#e64040', '#983232', '#800a0a'] },
  online: { color: '#2c8a3d', gradient: ['#3ee65c', '#3ee65c', '#3ee65c', '#36ba4e', '#2c8a3d'] },
} as const;

/** The online or offline mark of a site bank; status 2 is offline, any other online. */
export function BankStatusIcon({ status }: { status: number }) {
  const kind = status === offlineStatus ? 'offline' : 'online';
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const src = `assets/images/bank_icons/${kind}.png`;
  const box = {
    width: 12,
    height: 12,
    flex: 'none',
    borderRadius: 5,
    overflow: 'hidden',
    display: 'block',
  } as const;
  if (failed === src) {
    const dot = dots[kind];
    return (
      <span
        role="img"
        aria-label={kind}
        style={{
          ...box,
          borderRadius: 50,
          backgroundColor: dot.color,
          backgroundImage: `radial-gradient(circle closest-side, ${dot.gradient.join(', ')})`,
        }}
      />
    );
  }
  return <img src={src} alt={kind} style={{ ...box, objectFit: 'contain' }} onError={() => setFailed(src)} />;
}
