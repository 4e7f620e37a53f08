/*
 * Draws a centred, translated title row whose background and text colours come from the theme.
 */
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { CanvasSurface } from './canvas-surface';
import { useTranslate } from './use-translate';

/** The first row of the bank-account registration form. */
export function AddBankDataHeader() {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // The inner box paints its own background over the canvas colour, which therefore shows through
  // only where the theme colour is not opaque.
  return (
    <CanvasSurface>
      <div
        style={{
          padding: 10,
          background: cssColor(theme.color('sharedWidgetColor2')),
          color: cssColor(theme.color('sharedWidgetText')),
          fontWeight: 500,
          textAlign: 'center',
        }}
      >
        {translate('addYourBankData')}
      </div>
    </CanvasSurface>
  );
}
