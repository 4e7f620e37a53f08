import { lazy, Suspense } from 'react';
import { EmptyBox } from '../../components/status/empty-box';

// The reward pages load with their first use, off the start-up road, both in one chunk.

const pages = () => import('./pages/rewards-pages');

export const LuckyDrawPage = lazy(() => pages().then((module) => ({ default: module.LuckyDrawPage })));
export const LoyaltyMegaPrizePage = lazy(() =>
  pages().then((module) => ({ default: module.LoyaltyMegaPrizePage })),
);

const promotionPages = () => import('./promotions/promotion-page-loaders');

/** The promotions page (dashboard page 2) and the member's promotions page (page 28), each its own chunk. */
export const PromotionsPage = lazy(() => promotionPages().then((loaders) => loaders.loadPromotionsPage()));
export const UserPromotionsPage = lazy(() =>
  promotionPages().then((loaders) => loaders.loadUserPromotionsPage()),
);

/** The pages the side menu's Reward panel and the result dialog push, each a page of its own. */
export const luckyDrawPageBuilder = () => (
  <Suspense fallback={<EmptyBox />}>
    <LuckyDrawPage />
  </Suspense>
);
export const megaPrizePageBuilder = () => (
  <Suspense fallback={<EmptyBox />}>
    <LoyaltyMegaPrizePage />
  </Suspense>
);
