import type { DefaultedColorSlot } from '../../theme/built-in-colors';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';

/** The report colour of a status text: exact, case-sensitive names; anything else counts as pending. */
export function statusColorSlot(status: string): DefaultedColorSlot {
  if (status === 'Cancelled' || status === 'Rejected') return 'historyColor5';
  if (status === 'Confirmed') return 'historyExtra3';
  return 'historyExtra4';
}

/** A status text on a small rounded badge of its colour, in white or in the text colour given. */
export function StatusBadge({ status, textSlot }: { status: string; textSlot?: DefaultedColorSlot }) {
  const theme = useHolder(ThemeProvider);
  return (
    <span
      data-testid="status-badge"
      style={{
        display: 'inline-block',
        minHeight: 20,
        padding: '2px 8px',
        boxSizing: 'border-box',
        borderRadius: 4,
        background: cssColor(theme.color(statusColorSlot(status))),
        color: textSlot === undefined ? '#ffffff' : cssColor(theme.color(textSlot)),
        fontFamily: 'PTSans',
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      {status}
    </span>
  );
}
