import type { ReactNode } from 'react';
import { cssColor } from '../../../theme/color-values';
import { cssTextStyle, ptSans } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder } from '../../../toolkit/holder-context';

/** Grey of a control that cannot be used yet. */
const disabledGrey = '#9e9e9e';

export interface RegisterButtonProps {
  label: ReactNode;
  onPressed: () => void;
  disabled?: boolean;
  /** The name for assistive technology while the label is a spinner. */
  ariaLabel?: string;
  height?: number;
}

/** The form's square button in the palette's button colours. */
export function RegisterButton({
  label,
  onPressed,
  disabled = false,
  ariaLabel,
  height,
}: RegisterButtonProps) {
  const theme = useHolder(ThemeProvider);
  return (
    <button
      type="button"
      className="ink-button"
      disabled={disabled}
      aria-label={ariaLabel}
      onClick={onPressed}
      style={{
        height,
        minHeight: 32,
        padding: 6,
        margin: '6px 0',
        border: 'none',
        borderRadius: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: disabled ? disabledGrey : cssColor(theme.color('inboxText19')),
        ...cssTextStyle(ptSans(theme.color('inboxColor17'), 14, { fontWeight: 700 })),
      }}
    >
      {label}
    </button>
  );
}
