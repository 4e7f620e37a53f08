import { createElement, lazy, Suspense } from 'react';
import { EmptyBox } from '../../components/status/empty-box';

// What the deposit area offers the rest of the app: the funds page's Deposit tab. Other screens
// reach the live deposit screen through `depositScreenInstance` (services/funds).

const LazyDepositScreen = lazy(() => import('./deposit-screen'));

/** The Deposit tab; its code loads when the tab is first shown, behind a spinner. */
export function DepositScreen() {
  return createElement(Suspense, { fallback: createElement(EmptyBox) }, createElement(LazyDepositScreen));
}
