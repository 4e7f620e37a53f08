/*
 * Draws a themed `InkButton` whose label passes through `dialogButtonLabel`. No translation
 * happens here, so callers pass a label already looked up, as `AlertDialogBox` does with
 * `translate('Ok')`. The press goes directly to the caller's `onPress`, which has to close the
 * dialog if it should close.
 */
import { cssColor } from '../../theme/color-values';
import { cssTextStyle } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { dialogButtonLabel } from '../common/capitalize-label';
import { InkButton } from '../common/ink-button';
import { alertDialogOkTextStyle } from './dialog-styles';

/** The 90 x 50 button of the alert and message dialogs; its label shows in capitals. */
export function DialogOkButton({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useHolder(ThemeProvider);
  return (
    <InkButton
      onPress={onPress}
      style={{
        width: 90,
        height: 50,
        padding: 10,
        boxSizing: 'border-box',
        borderRadius: 5,
        background: cssColor(theme.color('dialogOkFill')),
        ...cssTextStyle(alertDialogOkTextStyle(theme)),
      }}
    >
      {dialogButtonLabel(label)}
    </InkButton>
  );
}
