import { lazy, Suspense } from 'react';
import { EmptyBox } from '../../components/status/empty-box';

// The reward pages load with their first use, off the start-up road, both in one chunk.

const pages = () => import('./pages/rewards-pages');

export const LuckyDrawPage = lazy(() => pages().then((module) => ({ default: module.LuckyDrawPage })));
export const LoyaltyMegaPrizePage = lazy(() =>
  pages().then((module) => ({ default: module.LoyaltyMegaPrizePage })),
);

/** The promotions page and the member's promotions page of the dashboard's table. */
export const PromotionPage = lazy(() => import('./promotions/promotion-page'));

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
