/*
 * Draws an icon, a title, a message and two buttons in a `DialogCard`, with colours from the
 * theme. Each press goes straight to the caller's `onCancel` or `onConfirm`; the component holds
 * no state and never touches the navigator. A caller whose action does not pop the route therefore
 * leaves the dialog open and its buttons pressable again.
 */
import { black } from '../../theme/standard-colors';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { dialogButtonLabel } from '../common/capitalize-label';
import { InkButton } from '../common/ink-button';
import { useTranslate } from '../common/use-translate';
import { ButtonRow, DialogCard, Gap } from './dialog-card';
import { alertDialogMessageStyle, alertDialogTitleStyle } from './dialog-styles';
import { dialogGlyphs, IconBadge } from './icon-badge';
import { dialogTitleProps } from '../../toolkit/navigator-view';

export interface ConfirmDialogBoxProps {
  /**
   * Title and message are drawn as handed over, without a translation lookup, so the caller passes
   * text already in the member's language.
   */
  title: string;
  message: string;
  /** Not shown: the confirm button always reads "OK". */
  confirmText?: string;
  /**
   * Can run more than once if the action leaves the dialog open, since the button is not disabled
   * after a press.
   */
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * A question with Cancel and OK. Neither button closes the dialog by itself; the caller's actions
 * do (usually with `closeDialogAction`).
 */
export function ConfirmDialogBox({ title, message, onConfirm, onCancel }: ConfirmDialogBoxProps) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // The box both buttons share. `as const` keeps `boxSizing` as the literal 'border-box'; widened
  // to string it would not fit `CSSProperties` when spread below. Each button spreads it first and
  // then adds its own fill and text style.
  const button = { padding: 10, borderRadius: 5, boxSizing: 'border-box' } as const;
  return (
    <DialogCard fill={theme.color('confirmDialogFill')} padding="30px">
      <IconBadge codePoint={dialogGlyphs.exclamation} color={theme.color('confirmDialogIcon')} />
      <Gap size={30} />
      <div {...dialogTitleProps} style={cssTextStyle(alertDialogTitleStyle(theme))}>
        {title}
      </div>
      <Gap size={15} />
      <div style={cssTextStyle(alertDialogMessageStyle(theme))}>{message}</div>
      <Gap size={20} />
      <ButtonRow gap={10}>
        <InkButton
          onPress={onCancel}
          style={{
            ...button,
            background: cssColor(theme.color('dialogCancelFill')),
            border: `1px solid ${cssColor(black)}`,
            ...cssTextStyle(ptSans(theme.color('dialogCancelText'), 18, { fontWeight: 400 })),
          }}
        >
          {translate('Cancel')}
        </InkButton>
        <InkButton
          onPress={onConfirm}
          style={{
            ...button,
            background: cssColor(theme.color('dialogOkFill')),
            ...cssTextStyle(ptSans(theme.color('dialogOkText'), 18, { fontWeight: 400 })),
          }}
        >
          {dialogButtonLabel(translate('Ok'))}
        </InkButton>
      </ButtonRow>
    </DialogCard>
  );
}
