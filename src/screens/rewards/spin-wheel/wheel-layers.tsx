// The parts of the wheel that never turn: the bulbs around the rim and the pointer at the top.

const bulbCount = 18;

/** Eighteen bulbs every 20 degrees from the top, amber and white by turns, each with a glow and a highlight. */
export function WheelBulbs({ size }: { size: number }) {
  const rim = size / 2;
  const u = 0.042 * rim;
  return (
    <svg width={size} height={size} className="spin-wheel-layer" aria-hidden="true">
      <defs>
        <filter id="spin-wheel-bulb-glow" x="-100%" y="-100%" width="300%" height="300%">
          <feGaussianBlur stdDeviation={4} />
        </filter>
      </defs>
      {Array.from({ length: bulbCount }, (_, j) => {
        const angle = ((20 * j - 90) * Math.PI) / 180;
        const x = rim + 0.935 * rim * Math.cos(angle);
        const y = rim + 0.935 * rim * Math.sin(angle);
        const odd = j % 2 === 1;
        return (
          <g key={j}>
            <circle
              cx={x}
              cy={y}
              r={1.5 * u}
              fill={odd ? '#FFE082' : '#FFFFFF'}
              opacity={0.5}
              filter="url(#spin-wheel-bulb-glow)"
            />
            <circle cx={x} cy={y} r={u} fill={odd ? '#FFC107' : '#FFFFFF'} />
            <circle cx={x - 0.3 * u} cy={y - 0.3 * u} r={0.3 * u} fill="rgba(255, 255, 255, 0.8)" />
          </g>
        );
      })}
    </svg>
  );
}

/** A triangle pointing down onto the wheel: its shadow, a pale-yellow-to-gold fill and a dark-gold rim. */
export function WheelPointer({ width }: { width: number }) {
  const height = 1.4 * width;
  const path = `M ${width / 2} ${height} L 0 0 L ${width} 0 Z`;
  return (
    <svg
      width={width}
      height={height}
      className="spin-wheel-pointer"
      style={{ marginLeft: -width / 2 }}
      aria-hidden="true"
    >
      <defs>
        <filter id="spin-wheel-pointer-shadow" x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation={4} />
        </filter>
        <linearGradient id="spin-wheel-pointer-fill" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#FFF59D" />
          <stop offset="1" stopColor="#FFC107" />
        </linearGradient>
      </defs>
      <path d={path} fill="rgba(0, 0, 0, 0.38)" filter="url(#spin-wheel-pointer-shadow)" />
      <path d={path} fill="url(#spin-wheel-pointer-fill)" />
      <path d={path} fill="none" stroke="#9A6B00" strokeWidth={1.5} />
    </svg>
  );
}
