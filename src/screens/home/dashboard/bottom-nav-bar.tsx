import { cssColor } from '../../../theme/color-values';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { BottomNavState } from './bottom-nav-state';

export const bottomBarHeight = 70;

/** The bottom bar in its first form: its place and colour; its entries come with the contact channels. */
export function BottomNavBar() {
  const context = useAppContext();
  useScreenState(() => new BottomNavState(context));
  const theme = useHolder(ThemeProvider);
  return (
    <nav
      data-testid="bottom-nav-bar"
      aria-label="Bottom bar"
      style={{
        height: bottomBarHeight,
        flex: 'none',
        background: cssColor(theme.read('transferDialogFill') ?? theme.color('appColor')),
      }}
    />
  );
}
