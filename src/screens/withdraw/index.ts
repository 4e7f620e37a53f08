import { lazy } from 'react';

// What the withdrawal and funds area offers the rest of the app: the funds page of the
// dashboard's table and its live state, through which other screens switch its tab.

/** Dashboard page 5; its code loads when it is first shown. */
export const FundsTabs = lazy(() => import('./funds-tabs'));

export { FundsTabsPageState } from './funds-tabs-page-state';
/** The live funds page for callers on the start-up road, without the page's code. */
export { liveFundsTabs, type LiveFundsTabs } from './funds-tabs-live';
