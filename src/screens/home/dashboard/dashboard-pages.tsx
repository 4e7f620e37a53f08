import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { EmptyBox } from '../../../components/status/empty-box';
import { PageStandIn } from '../../../components/status/page-stand-in';
import type * as GameLaunchArea from '../../game_launch';
import {
  loadCategoryGamesPage,
  ProviderGamesGrid,
  ProviderLobbyPage,
  TogelResultsPage,
  type LobbyKind,
} from '../../games';
import { InfoMenuPage } from '../../info';
import { LoyaltyMegaPrizePage, LuckyDrawPage, PromotionPage } from '../../rewards';
import { loadFundsTabs } from '../../withdraw';
import { addIdleCallback } from '../../../toolkit/after-frame';
import { lazyAfterPaint, PreloadedModule } from '../../../toolkit/preloaded-module';
import { HomePage } from './home-page';
import { dashboardPageCount, firstKeyOf } from './page-keys';

/** What a page builder may hand its page. */
export interface PageTools {
  /** Redraws the dashboard. */
  refresh: () => void;
}

/** Creates one page view of the table; called when the table is built. */
export type PageBuilder = (tools: PageTools) => ReactNode;

// The authentication area stays off the start-up road: its index loads with the page.
const RegisterFull = lazy(() => import('../../auth').then((auth) => auth.loadRegisterFull()));
const ResetPasswordPage = lazy(() => import('../../auth').then((auth) => auth.loadResetPasswordPage()));
const ChangePasswordPage = lazy(() => import('../../auth').then((auth) => auth.loadChangePasswordPage()));
const UpdateUserNamePage = lazy(() => import('../../auth').then((auth) => auth.loadUpdateUserNamePage()));
const TwoFactorSecurityPage = lazy(() => import('../../auth').then((auth) => auth.loadTwoFactorPage()));
// So does the inbox area.
const InboxTabsPage = lazy(() => import('../../inbox').then((inbox) => inbox.loadInboxTabsPage()));
const MemberLevelPage = lazy(() => import('../../inbox').then((inbox) => inbox.loadMemberLevelPage()));
const ContactUsPage = lazy(() => import('../../inbox').then((inbox) => inbox.loadContactUsPage()));
const ReferralActivationForm = lazy(() =>
  import('../../referral').then((referral) => referral.loadReferralActivationForm()),
);
const ReferralInfoPage = lazy(() =>
  import('../../referral').then((referral) => referral.loadReferralInfoPage()),
);
const ReferralDownlinePage = lazy(() =>
  import('../../referral').then((referral) => referral.loadReferralDownlinePage()),
);
const BetHistoryPage = lazy(() => import('../../reports').then((reports) => reports.loadBetHistoryPage()));
// The custom content page brings the HTML sanitiser, which the first dashboard does not draw.
const ContentMenuPage = lazy(() =>
  import('./content-menu-page').then((page) => ({ default: page.ContentMenuPage })),
);
const CryptoDepositGuidePage = lazy(() =>
  import('../../deposit').then((deposit) => deposit.loadCryptoDepositGuidePage()),
);

// The pages the first taps lead to: their code loads at idle (see `buildPageTable`).
const fundsTabsModule = new PreloadedModule(loadFundsTabs);
const categoryGamesPageModule = new PreloadedModule(loadCategoryGamesPage);
/** Dashboard page 5, the funds page. */
const FundsTabs = lazyAfterPaint(fundsTabsModule, (page) => page.default);
/** The category pages: one category's games as tiles. */
const CategoryGamesPage = lazyAfterPaint(categoryGamesPageModule, (page) => page.CategoryGamesPage);

/** A page not part of this build yet: the stand-in showing its key. */
const standIn =
  (index: number): PageBuilder =>
  () => <PageStandIn pageKey={firstKeyOf(index) ?? ''} />;

/** A page of another area, whose code loads when it is first shown. */
const lazyPage =
  (Page: ComponentType): PageBuilder =>
  () => (
    <Suspense fallback={<EmptyBox />}>
      <Page />
    </Suspense>
  );

/**
 * A page of the game-launch area. The area's index carries the launch code as well, so it loads
 * with the first such page, not with the dashboard.
 */
const gameLaunchPage = (render: (area: typeof GameLaunchArea) => ReactNode): PageBuilder =>
  lazyPage(
    lazy(async () => {
      const area = await import('../../game_launch');
      return { default: () => render(area) };
    }),
  );

/**
 * A category page: the category's games; its title is the current page's unless given. All of
 * them are one component under one key, so consecutive category pages keep one state.
 */
const categoryPage =
  (categoryCode: string, titleKey: string | null = null): PageBuilder =>
  () => (
    <Suspense key="category-games" fallback={<EmptyBox />}>
      <CategoryGamesPage categoryCode={categoryCode} titleKey={titleKey} />
    </Suspense>
  );

/** A provider lobby page. */
const lobbyPage =
  (lobby: LobbyKind): PageBuilder =>
  () => (
    <Suspense fallback={<EmptyBox />}>
      <ProviderLobbyPage lobby={lobby} />
    </Suspense>
  );

/** The promotions page, opened on one promotion when given its id; or the member's promotions page. */
export function promotionsPage(promoId: number | null = null, member = false): ReactNode {
  return (
    <Suspense key={promoId ?? 'all'} fallback={<EmptyBox />}>
      <PromotionPage promoId={promoId} member={member} />
    </Suspense>
  );
}

/**
 * The dashboard's 45 page views by index. A page that an area builds replaces its stand-in here
 * with that area's exported page, e.g. `3: () => <InfoMenuPage />`.
 */
const pageBuilders: Readonly<Partial<Record<number, PageBuilder>>> = {
  0: () => <HomePage />,
  1: lazyPage(ContactUsPage),
  2: () => promotionsPage(),
  3: lazyPage(InfoMenuPage),
  4: lazyPage(ReferralInfoPage),
  5: lazyPage(FundsTabs),
  6: categoryPage('slots'),
  7: categoryPage('casino'),
  8: categoryPage('rng'),
  9: categoryPage('poker', 'p2p'),
  10: categoryPage('cockfight'),
  11: categoryPage('sports'),
  12: categoryPage('fish-hunter'),
  13: lazyPage(RegisterFull),
  14: lobbyPage('slots'),
  15: lobbyPage('fish'),
  39: lazyPage(ResetPasswordPage),
  40: lazyPage(UpdateUserNamePage),
  16: categoryPage('others'),
  17: categoryPage('king4d'),
  18: gameLaunchPage(({ DownloadSlotGuidePage }) => <DownloadSlotGuidePage />),
  19: lazyPage(InboxTabsPage),
  20: categoryPage('lottery'),
  21: categoryPage('keno'),
  22: categoryPage('3d-games'),
  23: lazyPage(ChangePasswordPage),
  24: lazyPage(ReferralDownlinePage),
  25: lazyPage(CryptoDepositGuidePage),
  26: gameLaunchPage(({ IdnPokerPage }) => <IdnPokerPage />),
  27: lazyPage(BetHistoryPage),
  28: () => promotionsPage(null, true),
  29: lazyPage(ContentMenuPage),
  30: lazyPage(MemberLevelPage),
  31: categoryPage('e-games'),
  32: gameLaunchPage(({ Mega888Page }) => <Mega888Page />),
  33: lazyPage(ProviderGamesGrid),
  34: lazyPage(ReferralActivationForm),
  35: categoryPage('live'),
  36: lazyPage(TwoFactorSecurityPage),
  37: lazyPage(LuckyDrawPage),
  38: lazyPage(LoyaltyMegaPrizePage),
  41: gameLaunchPage(({ FifaGroupsTab }) => <FifaGroupsTab />),
  42: gameLaunchPage(({ FifaWorldCupPage }) => <FifaWorldCupPage />),
  43: lazyPage(TogelResultsPage),
  44: lobbyPage('live'),
};

/** A new list of the 45 page views in table order. */
export function buildPageTable(tools: PageTools): ReactNode[] {
  // The code of the pages the first taps lead to (the funds page, the category pages) loads in an
  // idle moment once the dashboard is drawn, so that such a tap does not add the load's module
  // links. Their first drawing follows the tap's painted frame either way. A failed load shows
  // when the page opens.
  addIdleCallback(() => {
    for (const module of [fundsTabsModule, categoryGamesPageModule]) void module.preload().catch(() => {});
  });
  return Array.from({ length: dashboardPageCount }, (_, index) =>
    (pageBuilders[index] ?? standIn(index))(tools),
  );
}
