import './animations.css';

interface DotColors {
  dot: string;
  glow: string;
}

const live: DotColors = { dot: '#D71111', glow: '#D71111' };

const colorsByStatus: Readonly<Record<string, DotColors>> = {
  live,
  upcoming: { dot: '#2196F3', glow: '#448AFF' },
  // Black at alpha 0x42.
  ended: { dot: '#9E9E9E', glow: 'rgba(0, 0, 0, 0.259)' },
};

/** The dot and glow colours of a match status; the status is compared exactly, anything else is red. */
export function statusDotColors(status: string | undefined): DotColors {
  return (
    (status !== undefined && Object.hasOwn(colorsByStatus, status) ? colorsByStatus[status] : undefined) ??
    live
  );
}

/** The pulsing dot of a match's status: a solid core with a glowing ring that fades in and out. */
export function StatusPulseDot({ status }: { status?: string }) {
  const { dot, glow } = statusDotColors(status);
  return (
    <span className="status-pulse-dot" aria-hidden="true">
      <span
        className="status-pulse-dot-glow"
        style={{ background: dot, boxShadow: `0 0 10px 1px ${glow}` }}
      />
      <span className="status-pulse-dot-core" style={{ background: dot }} />
    </span>
  );
}
