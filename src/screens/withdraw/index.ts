// What the withdrawal and funds area offers the rest of the app: the funds page of the
// dashboard's table and its live state, through which other screens switch its tab.

export { FundsTabs } from './funds-tabs';
export { FundsTabsPageState } from './funds-tabs-page-state';
