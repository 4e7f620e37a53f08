import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import './status-views.css';

/** Diameter and stroke of the standard circular progress indicator. */
const size = 36;
const stroke = 4;

/** The standard loading spinner, centred in the space it is given, in the palette's badge colour. */
export function EmptyBox() {
  const theme = useHolder(ThemeProvider);
  const radius = (size - stroke) / 2;
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <svg className="spinner-ring" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={cssColor(theme.color('badgeColor'))}
          strokeWidth={stroke}
        />
      </svg>
    </div>
  );
}
