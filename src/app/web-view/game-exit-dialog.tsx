/*
 * Shows a confirmation card with two buttons and reports the choice by popping its own route with
 * a boolean. The title and labels are translated during render, and the colours come from the
 * theme holder, so whoever pushed the dialog only has to read the popped result.
 */
import { useTranslate } from '../../components/common/use-translate';
import { DialogCard, Gap } from '../../components/dialogs/dialog-card';
import { InkButton } from '../../components/common/ink-button';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import type { DefaultedColorSlot } from '../../theme/built-in-colors';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { useNavigator } from '../../toolkit/navigator-view';

/** Asks before the member leaves the game; pops true for "Yes" and false for "cancel". */
export function GameExitDialog() {
  const theme = useHolder(ThemeProvider);
  const navigator = useNavigator();
  const translate = useTranslate();
  // Kept in a variable because the same string serves as the button's label and as the value each
  // press is compared with.
  const cancel = translate('cancel');
  // The result follows from the label: the translated "Yes" differs from cancel and pops true,
  // while cancel equals itself and pops false.
  const button = (label: string, fill: DefaultedColorSlot, text: DefaultedColorSlot) => (
    <InkButton
      onPress={() => navigator.pop(label !== cancel)}
      style={{
        padding: '8px 20px',
        borderRadius: 5,
        background: cssColor(theme.color(fill)),
        ...cssTextStyle(ptSans(theme.color(text), 16, { fontWeight: 700 })),
      }}
    >
      {label}
    </InkButton>
  );
  return (
    <DialogCard fill={theme.color('confirmDialogFill')} padding="24px 16px">
      <div
        role="heading"
        aria-level={2}
        style={cssTextStyle(ptSans(theme.color('dialogTitleText'), 16, { fontWeight: 600 }))}
      >
        {translate('Are you sure want to exit?')}
      </div>
      <Gap size={20} />
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-evenly' }}>
        {button(translate('Yes'), 'dialogOkFill', 'dialogOkText')}
        {button(cancel, 'dialogCancelFill', 'dialogCancelText')}
      </div>
    </DialogCard>
  );
}
