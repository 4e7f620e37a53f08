import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import './referral-tables.css';

export interface ReferralTableProps {
  /** The header line first, then the data lines. */
  readonly lines: readonly (readonly string[])[];
  readonly label: string;
  readonly testId: string;
}

/** A bordered table that scrolls sideways: the header line bold on the palette, first cells in their own colour. */
export function ReferralTable({ lines, label, testId }: ReferralTableProps) {
  const theme = useHolder(ThemeProvider);
  // The scrolling box takes keyboard focus, so it can be scrolled without a pointer, and the label
  // names the region for screen readers. Line and cell positions serve as keys because texts may
  // repeat.
  return (
    <div className="referral-table-scroll" role="region" aria-label={label} tabIndex={0}>
      <table className="referral-table" data-testid={testId}>
        <tbody>
          {lines.map((cells, line) => (
            <tr
              key={line}
              style={
                line === 0
                  ? { background: cssColor(theme.color('historyColor2')), fontWeight: 700 }
                  : undefined
              }
            >
              {cells.map((text, cell) => (
                <td
                  key={cell}
                  style={
                    line > 0 && cell === 0 ? { color: cssColor(theme.color('historyExtra4')) } : undefined
                  }
                >
                  {text}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
