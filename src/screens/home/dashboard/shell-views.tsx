/*
 * Builds the routes and overlay entries that the dashboard opens over itself: the two drawers, the
 * game search, the funds menu, the contact overlay, web pages and what the side menu opens. The
 * dashboard reaches them through the `shellViews` object, whose functions take its state and
 * return something to push or insert. Heavier content comes from separately loaded modules, so
 * each view has something to show, or deliberately nothing, until its code is there.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { EmptyBox } from '../../../components/status/empty-box';
import { webViewRoute } from '../../../app/web-view/web-view-route';
import { MessageDialog } from '../../../components/dialogs/message-dialog';
import { showAppDialog } from '../../../components/dialogs/show-dialog';
import { AppLocalizations } from '../../../services/i18n/app-localizations';
import { cssColor } from '../../../theme/color-values';
import { ThemeProvider } from '../../../theme/theme-provider';
import type { AppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { usePreloadedModule } from '../../../toolkit/preloaded-module';
import { usePaintedOnce } from '../../../toolkit/use-after-paint';
import { luckyDrawPageBuilder, megaPrizePageBuilder } from '../../rewards';
import { Route } from '../../../toolkit/navigator';
import { OverlayEntry } from '../../../toolkit/overlay';
import { accountDrawerModule, gameSearchPageModule, menuDrawerModule } from './drawer-modules';
import { gameSearchRouteName } from './search-cover';
import type { DashboardPage, ShellViews } from './dashboard-page';
import type { SideMenuViews } from './side-menu';
import { logger } from '../../../services/api/logger';

// The drawers have clear barriers: the shell itself shades the page and moves it aside.

const log = logger('home');

/** The side menu; until its code has loaded, the drawer shows the spinner. */
function SideMenuDrawer({ state }: { state: DashboardPage }) {
  // The module is undefined until it has loaded; the hook then supplies the component and the
  // spinner gives way.
  const MenuDrawer = usePreloadedModule(menuDrawerModule)?.default;
  return MenuDrawer ? <MenuDrawer state={state} /> : <EmptyBox />;
}

/**
 * The panel has its final width and colour from the first draw, and only its inside changes when
 * the content arrives, so the drawer slides in at full size. A screen 354 wide gives a drawer 300
 * wide.
 */
function AccountDrawer({ state }: { state: DashboardPage }) {
  const theme = useHolder(ThemeProvider);
  const drawer = usePreloadedModule(accountDrawerModule);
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
      {drawer ? <drawer.AccountDrawerContent state={state} /> : <EmptyBox />}
    </div>
  );
}

/**
 * The game search. The tap's frame shows the opened dialog, the next one its content; until its
 * code has loaded, the dialog stays empty.
 */
function GameSearchDialog({ opener }: { opener: AppContext }) {
  // Both conditions must hold: even code that is already loaded waits for the first paint, which
  // keeps the tap's own frame light.
  const painted = usePaintedOnce();
  const GameSearchPage = usePreloadedModule(gameSearchPageModule)?.GameSearchPage;
  return painted && GameSearchPage ? <GameSearchPage opener={opener} /> : null;
}

// The funds quick menu and the contact overlay float above the app; they load when one first opens.
const ContactOverlay = lazy(() =>
  import('./dashboard-panels').then((module) => ({ default: module.ContactOverlay })),
);
/**
 * Both lazy panels import the same module, so opening one also loads the code of the other. `lazy`
 * expects a default export, hence the wrapping of the named one.
 */
const FundsQuickMenu = lazy(() =>
  import('./dashboard-panels').then((module) => ({ default: module.FundsQuickMenu })),
);

/**
 * Shows nothing while the panel's code loads. Each call makes a new entry.
 */
function panel(content: ReactNode): OverlayEntry {
  return new OverlayEntry(() => <Suspense fallback={null}>{content}</Suspense>);
}

const webPage = webViewRoute;

function sideMenuViews(): SideMenuViews {
  return {
    webPage,
    // Callers do not wait for the sheet. If its code fails to load, the error is logged and
    // nothing opens, instead of leaving an unhandled rejection.
    showLanguageSheet: (context) =>
      void import('../../../components/pickers/language-picker')
        .then((module) => module.showRegionLanguageSheet(context))
        .catch((error: unknown) => log.info(`[SideMenu] language sheet not loaded: ${String(error)}`)),
    showLoginWarning: (context) => {
      // The text is translated once, when the dialog is opened; the title and the button stay in
      // English.
      const message = AppLocalizations.of(context).translate('DialogLoginError');
      void showAppDialog(context, () => <MessageDialog title="Warning" message={message} buttonText="Ok" />);
    },
    // Any route other than "/luckyDraw" gets the mega prize page, so a further reward page needs
    // its own case here.
    rewardPage: (route) =>
      new Route({
        kind: 'page',
        builder: route === '/luckyDraw' ? luckyDrawPageBuilder : megaPrizePageBuilder,
      }),
  };
}

/**
 * Each function returns a fresh route or entry per call. The tests spread this object and replace
 * single members, so members should not rely on calling one another through it.
 */
export const shellViews: ShellViews = {
  menuDrawer: (state) =>
    new Route({
      kind: 'drawer',
      name: 'menuDrawer',
      side: 'start',
      label: 'Side menu',
      barrierColor: 'transparent',
      builder: () => <SideMenuDrawer state={state} />,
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
  // The menu keeps the scaffold width measured when it opened.
  fundsMenu: (state) => panel(<FundsQuickMenu dashboard={state} width={state.screenWidth} />),
  contactOverlay: (state) => panel(<ContactOverlay dashboard={state} />),
  // The route's name is what `useSkippedUnderSearch` compares with the top route; under another
  // name the covered page would go on being drawn.
  gameSearch: (state) =>
    new Route({
      kind: 'dialog',
      name: gameSearchRouteName,
      label: 'Game search',
      // The search receives the dashboard's own context as its opener, not one belonging to the
      // dialog.
      builder: () => <GameSearchDialog opener={state.context} />,
    }),
  webPage,
  sideMenu: sideMenuViews(),
};
