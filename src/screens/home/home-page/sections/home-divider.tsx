/*
 * Draws a separator between home sections as a fixed-height strip with a thinner bar centred in
 * it, so 1 px stays clear above and below; the colour is read from the theme on every draw.
 */
import { cssColor } from '../../../../theme/color-values';
import { ThemeProvider } from '../../../../theme/theme-provider';
import { useHolderScope } from '../../../../toolkit/holder-context';

/** The line between home sections: 4 high, 2 thick, the palette's divider colour at 30 %. */
export function HomeDivider() {
  const theme = useHolderScope().get(ThemeProvider);
  return (
    <div role="separator" style={{ width: '100%', height: 4, display: 'flex', alignItems: 'center' }}>
      <div
        style={{
          width: '100%',
          height: 2,
          background: cssColor(theme.color('homeGridColor6').withOpacity(0.3)),
        }}
      />
    </div>
  );
}
