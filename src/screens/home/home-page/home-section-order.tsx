import { lazy, Suspense, type ReactNode } from 'react';
import { ServiceAdvantagePanel } from '../../../components/panels/service-advantage-panel';
import { HomeFooter } from '../../../components/status/home-footer';
import { HotGamesSection } from '../../games';
import { loadMemberServiceSection } from '../../inbox';
import { InfoCenterPage } from '../../info';
import type { HomePageState } from './home-page-state';
import { AnnouncementBar } from './sections/announcement-bar';
import { GameCategoryGrid } from './sections/game-category-grid-view';
import { GuestAuthBar } from './sections/guest-auth-bar';
import { HomeBannerCarousel } from './sections/home-banner-carousel';
import { JackpotCounter } from './sections/jackpot-counter';
import { HomeDivider } from './sections/home-divider';
import { PaymentMethodsSection } from './sections/payment-methods-section';
import { ProductAdvantagesSection } from './sections/product-advantages-section';
import { WinnerTicker } from './sections/winner-ticker';

/** One place in the home page's column. */
export interface HomeSection {
  /** Names the section (its React key). */
  readonly name: string;
  /** A divider sits right above the section. */
  readonly dividerBefore?: boolean;
  readonly build: (home: HomePageState) => ReactNode;
}

const MemberServiceSection = lazy(loadMemberServiceSection);

const lazySection = (section: ReactNode) => <Suspense fallback={null}>{section}</Suspense>;

/**
 * The home page's sections from top to bottom: the banners, the guest bar, the announcement, the
 * game category strip; the product advantages (with a divider) after the service advantages, the
 * member service (with a divider) after the information centre, then the payment logos (with a
 * divider, when the site has any).
 */
export const homeSectionOrder: readonly HomeSection[] = [
  { name: 'bannerCarousel', build: (home) => <HomeBannerCarousel reply={home.miscData} /> },
  { name: 'guestAuthBar', build: () => <GuestAuthBar /> },
  { name: 'announcement', build: (home) => <AnnouncementBar text={home.announcement} /> },
  {
    name: 'gameCategoryGrid',
    build: (home) => (
      <GameCategoryGrid
        sections={home.catalog.mainMenu?.sections ?? []}
        categories={home.visibleCategories}
      />
    ),
  },
  {
    name: 'jackpot',
    dividerBefore: true,
    build: (home) => <JackpotCounter jackpotText={home.miscData?.data?.Jackpot ?? '0'} />,
  },
  {
    name: 'hotGames',
    dividerBefore: true,
    build: (home) => lazySection(<HotGamesSection homeMenu={home.homeMenu} />),
  },
  {
    name: 'lastWithdraw',
    build: (home) => (
      <WinnerTicker
        title="Last Withdraw"
        currency={home.currencyCode ?? ''}
        entries={home.miscData?.data?.last_withdraw ?? []}
        depositStyle={false}
      />
    ),
  },
  {
    name: 'lastDeposit',
    build: (home) => (
      <WinnerTicker
        title="Last Deposit"
        currency={home.currencyCode ?? ''}
        entries={home.miscData?.data?.last_deposit ?? []}
        depositStyle
      />
    ),
  },
  { name: 'gap', build: () => <div style={{ height: 10 }} /> },
  { name: 'serviceAdvantages', dividerBefore: true, build: () => <ServiceAdvantagePanel /> },
  { name: 'productAdvantages', dividerBefore: true, build: () => <ProductAdvantagesSection /> },
  { name: 'infoCentre', dividerBefore: true, build: () => lazySection(<InfoCenterPage />) },
  { name: 'memberService', dividerBefore: true, build: () => lazySection(<MemberServiceSection />) },
  {
    name: 'paymentMethods',
    build: (home) =>
      home.paymentLogos.length > 0 && (
        <>
          <HomeDivider />
          <PaymentMethodsSection logos={home.paymentLogos} />
        </>
      ),
  },
  { name: 'footer', build: (home) => <HomeFooter webTitle={home.siteTitle} /> },
];
