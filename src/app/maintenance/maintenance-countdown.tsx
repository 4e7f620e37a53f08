/*
 * Draws the time left as four rings, one per unit. `MaintenanceCountdownState` owns the ticking
 * seconds; each render splits them into units and pairs every unit with the value at which its
 * ring is full. The start value is used twice, to seed that state and to scale the days ring,
 * whereas the shared maintenance state is passed along so the countdown can end itself there.
 */
import { ProgressRing } from '../../components/common/progress-ring';
import { MaintenanceState } from '../../services/state/maintenance-state';
import { cssColor, type Color } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder, useHolderScope } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { ringFraction, splitCountdown, twoDigits, unitMaxima, type CountdownUnits } from './countdown-units';
import { MaintenanceCountdownState } from './maintenance-countdown-state';

const ringSize = 70;
const ringStroke = 6;

/**
 * The array order is the order on screen. Each key selects both the value and the maximum of its
 * unit, and the label in lower case forms the ring's test id.
 */
const unitLabels: readonly [keyof CountdownUnits, string][] = [
  ['days', 'DAYS'],
  ['hours', 'HOURS'],
  ['minutes', 'MINUTES'],
  ['seconds', 'SECONDS'],
];

function CountdownRing({
  label,
  value,
  maximum,
  color,
}: {
  label: string;
  value: number;
  maximum: number;
  color: Color;
}) {
  // The arc shrinks as the unit runs down: 45 seconds of 60 fill 0.75 of the ring. The result is
  // held between 0 and 1.
  const fraction = ringFraction(value, maximum);
  return (
    <div
      data-testid={`countdown-${label.toLowerCase()}`}
      style={{ position: 'relative', width: ringSize, height: ringSize, color: cssColor(color) }}
    >
      <ProgressRing
        size={ringSize}
        stroke={ringStroke}
        fraction={fraction}
        trackColor={cssColor(color.withOpacity(0.2))}
        arcColor={cssColor(color)}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: 'PTSans',
          fontWeight: 700,
        }}
      >
        <span style={{ fontSize: 12 }}>{label}</span>
        <span style={{ fontSize: 18 }}>{twoDigits(value)}</span>
      </div>
    </div>
  );
}

/** Days, hours, minutes and seconds to the announced end, counting down each second. */
export function MaintenanceCountdown({ startValue }: { startValue: number }) {
  const theme = useHolder(ThemeProvider);
  const maintenance = useHolderScope().get(MaintenanceState);
  const state = useScreenState(() => new MaintenanceCountdownState(startValue, maintenance));
  const units = splitCountdown(state.secondsLeft);
  // Taken from the start value rather than the seconds left, or the days ring would be rescaled as
  // it empties. Starting at 266522 s (3 days, 2:02:02) its maximum is 3, so it begins full and
  // drops to two thirds once 2 days remain.
  const maxima = unitMaxima(startValue);
  const color = theme.color('headingText');
  return (
    <div role="timer" style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {unitLabels.map(([unit, label]) => (
        <CountdownRing key={unit} label={label} value={units[unit]} maximum={maxima[unit]} color={color} />
      ))}
    </div>
  );
}
