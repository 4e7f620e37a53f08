import { hasRtp, rtpText } from './rtp-text';

/** The return-to-player badge at the top right of a game tile; nothing at all without a value above 0. */
export function RtpBadge({ rtp }: { rtp?: number | null | undefined }) {
  if (!hasRtp(rtp)) return null;
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: 90,
        height: 25,
        padding: '2px 3px',
        boxSizing: 'border-box',
        background: 'rgba(0, 0, 0, 0.702)',
        borderRadius: '0 5px 0 10px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#ffff00',
        fontSize: 12,
        fontWeight: 600,
        whiteSpace: 'nowrap',
      }}
    >
      {rtpText(rtp)}
    </div>
  );
}
