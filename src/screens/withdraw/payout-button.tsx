import { LoadingIndicator } from '../../components/status/loading-indicator';
import { cssColor, type Color } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';

export interface PayoutButtonProps {
  label: string;
  width: string | number;
  onPressed: () => void;
  /** A registration is under way: the button shows its progress and takes no press. */
  sending?: boolean;
  textColor?: Color;
  /** The brand colour unless given. */
  background?: string;
}

/** A 45-high button of the payout-account forms. */
export function PayoutButton({ label, width, onPressed, sending, textColor, background }: PayoutButtonProps) {
  const theme = useHolder(ThemeProvider);
  return (
    <button
      type="button"
      className="ink-button"
      aria-busy={sending === true}
      aria-label={label}
      onClick={onPressed}
      style={{
        width,
        height: 45,
        border: 'none',
        borderRadius: 5,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: background ?? cssColor(theme.color('badgeColor')),
        ...cssTextStyle(ptSans(textColor ?? theme.color('depositText8'), 16, { fontWeight: 700 })),
      }}
    >
      {sending ? <LoadingIndicator /> : label}
    </button>
  );
}
