import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';

/** A text centred in a box edged with a 2-pixel border, as wide as its parent. */
export function OutlinedTextBox({ text }: { text: string }) {
  const theme = useHolder(ThemeProvider);
  const ink = cssColor(theme.color('loginText5'));
  return (
    <div
      style={{
        width: '100%',
        minHeight: 60,
        padding: 10,
        boxSizing: 'border-box',
        background: cssColor(theme.color('loginFill2')),
        border: `2px solid ${ink}`,
        color: ink,
        fontSize: 12,
        fontWeight: 500,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      {text}
    </div>
  );
}
