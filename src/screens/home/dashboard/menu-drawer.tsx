import { PageState } from '../../../services/state/page-state';
import { useHolder } from '../../../toolkit/holder-context';
import { useListenable } from '../../../toolkit/use-listenable';
import type { DashboardPage } from './dashboard-page';
import { MenuPanel } from './menu-panel';
import { MenuRail } from './menu-rail';

/** The side menu drawer: the rail, and beside it the group panel while the menu is expanded. */
export default function MenuDrawer({ state }: { state: DashboardPage }) {
  // The menu's highlight and open group live in the dashboard's state.
  useListenable(state);
  const pageState = useHolder(PageState);
  const width = state.screenWidth / 4.2 + (pageState.menuExpanded ? state.screenWidth / 4.1 : 0);
  return (
    <div data-testid="menu-drawer" style={{ width, height: '100%', display: 'flex' }}>
      <MenuRail state={state} />
      {/* The group panel, at full height, joins the rail while the menu is expanded. */}
      {pageState.menuExpanded && <MenuPanel state={state} />}
    </div>
  );
}
