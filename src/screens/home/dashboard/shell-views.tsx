import { lazy, Suspense } from 'react';
import { EmptyBox } from '../../../components/status/empty-box';
import { SlideRightRoute } from '../../../components/animations/slide-right-route';
import { PageStandIn } from '../../../components/status/page-stand-in';
import { PageState } from '../../../services/state/page-state';
import { cssColor } from '../../../theme/color-values';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder } from '../../../toolkit/holder-context';
import { Route } from '../../../toolkit/navigator';
import { OverlayEntry } from '../../../toolkit/overlay';
import { AccountDrawerContent } from './account-drawer';
import type { DashboardPage, ShellViews } from './dashboard-page';
import { MenuRail } from './menu-rail';

// The drawers have clear barriers: the shell itself shades the page and moves it aside.

// The in-app web page loads with its first use (the live chat), off the start-up road.
const WebViewPage = lazy(() =>
  import('../../../app/web-view/web-view-page').then((module) => ({ default: module.WebViewPage })),
);

function MenuDrawer({ state }: { state: DashboardPage }) {
  const pageState = useHolder(PageState);
  const width = state.screenWidth / 4.2 + (pageState.menuExpanded ? state.screenWidth / 4.1 : 0);
  return (
    <div data-testid="menu-drawer" style={{ width, height: '100%', display: 'flex' }}>
      <MenuRail state={state} />
      {/* The menu panel, at full height, joins the rail while the menu is expanded. */}
      {pageState.menuExpanded && <div style={{ flex: 1, height: '100%' }} />}
    </div>
  );
}

function AccountDrawer({ state }: { state: DashboardPage }) {
  const theme = useHolder(ThemeProvider);
  return (
    <div
      data-testid="account-drawer"
      style={{
        width: state.screenWidth / 1.18,
        height: '100%',
        background: cssColor(theme.color('profileText1')),
        overflowY: 'auto',
      }}
    >
      <AccountDrawerContent state={state} />
    </div>
  );
}

/** The funds quick menu and the contact overlay float above the app; their panels come later. */
function emptyPanel(testId: string): OverlayEntry {
  return new OverlayEntry(() => <div data-testid={testId} />);
}

export const shellViews: ShellViews = {
  menuDrawer: (state) =>
    new Route({
      kind: 'drawer',
      name: 'menuDrawer',
      side: 'start',
      barrierColor: 'transparent',
      builder: () => <MenuDrawer state={state} />,
    }),
  accountDrawer: (state) =>
    new Route({
      kind: 'drawer',
      name: 'accountDrawer',
      side: 'end',
      transition: 'slideFromRight',
      barrierColor: 'transparent',
      builder: () => <AccountDrawer state={state} />,
    }),
  fundsMenu: () => emptyPanel('funds-quick-menu'),
  contactOverlay: () => emptyPanel('contact-overlay'),
  gameSearch: () =>
    new Route({
      kind: 'dialog',
      name: 'gameSearch',
      builder: () => (
        <div style={{ width: 320, height: 420, background: '#010417', borderRadius: 8 }}>
          <PageStandIn pageKey="Search" />
        </div>
      ),
    }),
  webPage: (address) =>
    SlideRightRoute.create(
      <Suspense fallback={<EmptyBox />}>
        <WebViewPage url={address} />
      </Suspense>,
    ),
};
