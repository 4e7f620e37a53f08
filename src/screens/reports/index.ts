import { createElement, lazy, Suspense } from 'react';
import { EmptyBox } from '../../components/status/empty-box';

// What the reports area offers the rest of the app: the funds page's "History" and "Transfer"
// tabs, whose code loads when the tab is first shown.

const LazyPlayerReportPage = lazy(() => import('./player-report-page'));
const LazyFundsHistoryPage = lazy(() => import('./funds-history-page'));

/** The "History" tab: the member's statements. */
export function PlayerReportTab() {
  return createElement(Suspense, { fallback: createElement(EmptyBox) }, createElement(LazyPlayerReportPage));
}

/** The "Transfer" tab: the last deposits and withdrawals. */
export function FundsHistoryTab() {
  return createElement(Suspense, { fallback: createElement(EmptyBox) }, createElement(LazyFundsHistoryPage));
}

/** The bet history page ("playerReport"), for the dashboard's page table to load with the page. */
export const loadBetHistoryPage = () => import('./bet-history-page');
