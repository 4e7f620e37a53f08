import type { Color } from '../../theme/color-values';
import { white } from '../../theme/standard-colors';
import { cssTextStyle } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { CanvasSurface } from '../common/canvas-surface';
import { ButtonRow, DialogCard, Gap } from './dialog-card';
import { DialogOkButton } from './dialog-ok-button';
import { alertDialogMessageStyle, alertDialogTitleStyle } from './dialog-styles';
import { dialogGlyphs, IconBadge } from './icon-badge';
import { dialogTitleProps } from '../../toolkit/navigator-view';

/** Which message dialog the card is drawn for: it decides the badge and the card's fill. */
export type MessageDialogVariant = 'warning' | 'success' | 'message' | 'error' | 'ok';

export interface MessageDialogBoxProps {
  variant: MessageDialogVariant;
  /** Not shown by the "ok" variant, which has neither badge nor title. */
  title?: string;
  message: string;
  /** Shown in capitals. */
  buttonLabel: string;
  onPressed: () => void;
}

interface VariantLook {
  glyph: number;
  icon: (theme: ThemeProvider) => Color;
  fill: (theme: ThemeProvider) => Color;
}

const confirmFill = (theme: ThemeProvider) => theme.color('confirmDialogFill');
const whiteFill = () => white;

const looks: Readonly<Record<Exclude<MessageDialogVariant, 'ok'>, VariantLook>> = {
  warning: {
    glyph: dialogGlyphs.exclamation,
    icon: (theme) => theme.color('confirmDialogIcon'),
    fill: confirmFill,
  },
  success: { glyph: dialogGlyphs.check, icon: (theme) => theme.color('dialogColor'), fill: whiteFill },
  message: { glyph: dialogGlyphs.close, icon: (theme) => theme.color('alertDialogIcon'), fill: whiteFill },
  error: { glyph: dialogGlyphs.close, icon: (theme) => theme.color('alertDialogIcon'), fill: whiteFill },
};

/**
 * The card every message dialog but the login-required one draws: badge, title, message and one
 * button at the right, on the app's canvas.
 */
export function MessageDialogBox({ variant, title, message, buttonLabel, onPressed }: MessageDialogBoxProps) {
  const theme = useHolder(ThemeProvider);
  const look = variant === 'ok' ? undefined : looks[variant];
  return (
    <CanvasSurface
      style={{
        minWidth: '100vw',
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <DialogCard fill={look ? look.fill(theme) : confirmFill(theme)} padding="30px 20px">
        {look && (
          <>
            <IconBadge codePoint={look.glyph} color={look.icon(theme)} />
            <Gap size={30} />
            <div {...dialogTitleProps} style={cssTextStyle(alertDialogTitleStyle(theme))}>
              {title}
            </div>
            <Gap size={15} />
          </>
        )}
        {/* Without a title, the message names the dialog. */}
        <div
          {...(look ? {} : dialogTitleProps)}
          // Messages built of several lines (a refusal and its field errors) keep their breaks.
          style={{
            ...cssTextStyle(alertDialogMessageStyle(theme)),
            minHeight: '1lh',
            whiteSpace: 'pre-line',
          }}
        >
          {message}
        </div>
        <Gap size={20} />
        <ButtonRow>
          <DialogOkButton label={buttonLabel} onPress={onPressed} />
        </ButtonRow>
      </DialogCard>
    </CanvasSurface>
  );
}
