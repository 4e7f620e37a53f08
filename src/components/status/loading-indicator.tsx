import './status-views.css';

const ticks = 8;
const radius = 10;

/**
 * The small spinner for buttons and rows: a 15 x 15 box holding an activity indicator of radius
 * 10 with light ticks, each fainter than the one before.
 */
export function LoadingIndicator() {
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{ width: 15, height: 15, position: 'relative', flex: 'none' }}
    >
      <svg
        width={radius * 2}
        height={radius * 2}
        viewBox="-10 -10 20 20"
        style={{ position: 'absolute', left: 7.5 - radius, top: 7.5 - radius, overflow: 'visible' }}
      >
        <g className="activity-ticks">
          {Array.from({ length: ticks }, (_, index) => (
            <rect
              key={index}
              x={-1}
              y={-radius}
              width={2}
              height={radius / 2}
              rx={1}
              fill="#ffffff"
              opacity={1 - (index * 0.7) / ticks}
              transform={`rotate(${-index * (360 / ticks)})`}
            />
          ))}
        </g>
      </svg>
    </div>
  );
}
