import type { ReactNode } from 'react';
import { EmptyBox } from '../status/empty-box';

/** The frame of the game lobby's loading cards: a transparent dialog card clipped to radius 20. */
function LobbyCard({ children }: { children?: ReactNode }) {
  return (
    <div
      data-testid="lobby-card"
      style={{
        margin: '24px 40px',
        minWidth: 280,
        minHeight: 84,
        padding: 24,
        boxSizing: 'border-box',
        borderRadius: 20,
        overflow: 'hidden',
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** Shown while a provider's game list loads. */
export function LobbyLoadingCard() {
  return (
    <LobbyCard>
      <EmptyBox />
    </LobbyCard>
  );
}

/** The same card without content. */
export function LobbyBlankCard() {
  return <LobbyCard />;
}
