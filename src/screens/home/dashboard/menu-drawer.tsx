import { PageState } from '../../../services/state/page-state';
import { useHolder } from '../../../toolkit/holder-context';
import { cssColor } from '../../../theme/color-values';
import { ThemeProvider } from '../../../theme/theme-provider';
import { usePaintedOnce } from '../../../toolkit/use-after-paint';
import { useListenable } from '../../../toolkit/use-listenable';
import type { DashboardPage } from './dashboard-page';
import { MenuPanel } from './menu-panel';
import { MenuRail } from './menu-rail';

/** The side menu drawer: the rail, and beside it the group panel while the menu is expanded. */
export default function MenuDrawer({ state }: { state: DashboardPage }) {
  // The menu's highlight and open group live in the dashboard's state.
  useListenable(state);
  const pageState = useHolder(PageState);
  const theme = useHolder(ThemeProvider);
  // The rail's tiles come a frame after the drawer, still off screen as it starts to slide in, so
  // the tap that opens it paints at once.
  const painted = usePaintedOnce();
  const railWidth = state.screenWidth / 4.2;
  if (!painted)
    return (
      <div style={{ width: railWidth, height: '100%', background: cssColor(theme.color('drawerFill1')) }} />
    );
  const width = railWidth + (pageState.menuExpanded ? state.screenWidth / 4.1 : 0);
  return (
    <div data-testid="menu-drawer" style={{ width, height: '100%', display: 'flex' }}>
      <MenuRail state={state} />
      {/* The group panel, at full height, joins the rail while the menu is expanded. */}
      {pageState.menuExpanded && <MenuPanel state={state} />}
    </div>
  );
}
