import { createElement, lazy, Suspense } from 'react';
import { EmptyBox } from '../../components/status/empty-box';
import type { AppContext } from '../../toolkit/app-context';

// What the deposit area offers the rest of the app: the funds page's Deposit tab and the crypto
// deposit guide page. Other screens
// reach the live deposit screen through `depositScreenInstance` (services/funds).

const LazyDepositScreen = lazy(() => import('./deposit-screen'));

/** The Deposit tab; its code loads when the tab is first shown, behind a spinner. */
export function DepositScreen() {
  return createElement(Suspense, { fallback: createElement(EmptyBox) }, createElement(LazyDepositScreen));
}

/** The crypto deposit guide, dashboard page "Tutorials"; its code loads when it is first shown. */
export function loadCryptoDepositGuidePage() {
  return import('./crypto-deposit-guide-page');
}

/**
 * Opens a gateway's payment page in the in-app web page (the funds history's pending rows); the
 * opener's code loads with its first use.
 */
export async function openGatewayHtml(
  context: AppContext,
  link: string,
  isOurGateway: boolean,
): Promise<void> {
  const { openGatewayHtml: open } = await import('./gateway-page');
  return open(context, link, isOurGateway);
}
