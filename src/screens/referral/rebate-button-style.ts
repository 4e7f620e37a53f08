import type { CSSProperties } from 'react';
import { cssColor } from '../../theme/color-values';
import type { ThemeProvider } from '../../theme/theme-provider';

/** The full-width buttons of the rebate page and its claim logs, in the claim-button colour. */
export function rebateButtonStyle(theme: ThemeProvider): CSSProperties {
  return {
    minHeight: 42,
    width: '100%',
    padding: '8px 12px',
    boxSizing: 'border-box',
    borderRadius: 5,
    background: cssColor(theme.color('historyExtra5')),
    color: '#ffffff',
    fontFamily: 'PTSans',
    fontSize: 15,
    fontWeight: 700,
  };
}
