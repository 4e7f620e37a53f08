/*
 * Wraps the information menu in a box at least as tall as the window, painted with the theme's
 * `appBackground` colour, and draws nothing inside it while the menu page is suspended.
 */
import { Suspense } from 'react';
import { InfoMenuPage } from '../../screens/info';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';

/** The information menu on the dashboard's background, as page 3 shows it. */
export function InfoMenuFixture() {
  const theme = useHolder(ThemeProvider);
  return (
    <div
      data-testid="fixture-info-menu"
      style={{ minHeight: '100vh', background: cssColor(theme.color('appBackground')) }}
    >
      <Suspense fallback={null}>
        <InfoMenuPage />
      </Suspense>
    </div>
  );
}
