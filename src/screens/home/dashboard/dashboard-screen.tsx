import { lazy, Suspense, useEffect, useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { ConnectionErrorPage } from '../../../app/status/connection-error-page';
import { SessionState } from '../../../services/session/session-state';
import { PageState } from '../../../services/state/page-state';
import { brandGradientDecoration } from '../../../components/status/brand-gradient';
import { cssColor } from '../../../theme/color-values';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { useValueAfterPaint } from '../../../toolkit/use-after-paint';
import { LazyBottomNavBar } from './lazy-bottom-nav-bar';
import { DashboardPage } from './dashboard-page';
import { preloadShellViews } from './drawer-modules';
import { FloatingFundsButton, LiveChatButton } from './shell-buttons';
import { bodyEdges } from './shell-layout';
import { useSkippedUnderSearch } from './search-cover';
import { shellViews } from './shell-views';
import { SwitchedPage } from './switched-page';
import { TopBar } from './top-bar';
import { useScreenWidth } from './use-screen-width';

// The wallet bar comes with the game-launch area, after the shell's first frame; its place is kept.
const GameTransferPage = lazy(async () => ({
  default: (await import('../../game_launch')).GameTransferPage,
}));
const walletBarPlace = <div style={{ flex: 'none', height: 40 }} />;

/** How close to a screen edge a drag must start, and how far it must go, to open that edge's drawer. */
const edgeDragZonePx = 20;
const edgeDragOpenPx = 40;

/** Whether a tap landed on a control, which takes it before the surfaces around it. */
function tapTakenByControl(event: MouseEvent): boolean {
  const target = event.target as Element;
  return target.closest('button, a, input, select, textarea, [role="button"]') !== null;
}

/** Opens a drawer by a drag from its screen edge. */
function useEdgeDrags(state: DashboardPage) {
  const drag = useRef<{ pointer: number; startX: number; edge: 'start' | 'end' } | null>(null);
  return {
    onPointerDown: (event: PointerEvent) => {
      const edge =
        event.clientX <= edgeDragZonePx
          ? 'start'
          : event.clientX >= state.screenWidth - edgeDragZonePx
            ? 'end'
            : null;
      drag.current = edge ? { pointer: event.pointerId, startX: event.clientX, edge } : null;
    },
    onPointerMove: (event: PointerEvent) => {
      const current = drag.current;
      if (!current || current.pointer !== event.pointerId) return;
      const dx = event.clientX - current.startX;
      if (current.edge === 'start' && dx >= edgeDragOpenPx) {
        drag.current = null;
        state.onMenuButton();
      } else if (current.edge === 'end' && -dx >= edgeDragOpenPx) {
        drag.current = null;
        state.openDrawer();
      }
    },
    onPointerUp: () => (drag.current = null),
    onPointerCancel: () => (drag.current = null),
  };
}

/** A page's place: its index, unless its view carries a key that pages sharing one state have in common. */
function pagePlace(page: ReactNode, index: number): string | number {
  // The table's builders all give elements; only their key matters here.
  return (page as { key?: string | null } | undefined)?.key ?? index;
}

/** The page of "/dashboard": top bar, wallet bar, the current page, drawers, bottom bar or live chat. */
export default function DashboardScreen() {
  const context = useAppContext();
  const state = useScreenState(() => new DashboardPage(context, shellViews));
  const pageState = useHolder(PageState);
  const session = useHolder(SessionState);
  const theme = useHolder(ThemeProvider);
  const root = useScreenWidth(state);
  const edgeDrags = useEdgeDrags(state);
  const body = useRef<HTMLDivElement>(null);
  useSkippedUnderSearch(context.navigator, body);

  useEffect(() => preloadShellViews(() => session.loggedIn), [session]);
  // Every build's checks run once it is drawn: first build, update dialog, page follow, drawers.
  useEffect(() => state.onBuild());

  const edges = bodyEdges(
    {
      accountDrawerOpen: pageState.drawerOpen,
      menuCollapsed: pageState.menuCollapsed,
      menuExpanded: pageState.menuExpanded,
    },
    state.screenWidth,
  );
  // A drawer moves the page at once; a narrower page box follows once that frame is painted, as its
  // new width lays out and repaints the whole page.
  const narrowing = useValueAfterPaint(edges.left + edges.right);

  if (state.offline) return <ConnectionErrorPage />;

  const withBottomBar = state.bottomBarMode === '1';
  const shade = cssColor(theme.color('appBackground').withOpacity(0.5));
  const page = state.pages[state.currentIndex];
  const closeTransferDropdown = () => pageState.setGameTransferOpen(false);

  return (
    <div
      ref={root}
      data-testid="dashboard"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        overflow: 'hidden',
        fontFamily: 'PTSans',
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
      {...edgeDrags}
    >
      <div
        onClick={(event) => {
          if (!tapTakenByControl(event)) state.onPageAreaTap();
        }}
        style={{
          flex: 1,
          position: 'relative',
          marginBottom: withBottomBar ? 25 : 0,
          ...brandGradientDecoration(theme),
        }}
      >
        <div
          ref={body}
          data-testid="dashboard-body"
          onClick={(event) => {
            if (!tapTakenByControl(event)) state.onShadeTap();
          }}
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            right: narrowing,
            // Moved by a transform that is always there: the page's drawing is kept, not redone.
            transform: `translateX(${edges.left}px)`,
          }}
        >
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              ...brandGradientDecoration(theme),
            }}
          >
            <TopBar state={state} />
            {session.loggedIn && (
              <Suspense fallback={walletBarPlace}>
                <GameTransferPage currencyCode={state.currencyCode} />
              </Suspense>
            )}
            <div
              data-testid="dashboard-page"
              onClick={closeTransferDropdown}
              style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
            >
              {/* A definite height, so that a page can fill the view and scroll a list of its own. */}
              <div onClick={closeTransferDropdown} style={{ height: '100%' }}>
                {/* Keyed by the table's build and the page's place: only the current page stays mounted. */}
                <SwitchedPage
                  pageKey={`${state.pagesGeneration}-${pagePlace(page, state.currentIndex)}`}
                  page={page}
                />
              </div>
            </div>
          </div>
          {!pageState.menuCollapsed && (
            <div data-testid="menu-shade" style={{ position: 'absolute', inset: 0, background: shade }} />
          )}
          {pageState.drawerOpen && (
            <div data-testid="account-shade" style={{ position: 'absolute', inset: 0, background: shade }} />
          )}
        </div>
        {!withBottomBar && <LiveChatButton onTap={() => state.openContactChannel('LiveChat')} />}
      </div>
      {withBottomBar && <LazyBottomNavBar />}
      {withBottomBar && session.loggedIn && <FloatingFundsButton onTap={() => state.toggleFundsMenu()} />}
    </div>
  );
}
