import { lazy, memo, Suspense, useEffect } from 'react';
import { EmptyBox } from '../../components/status/empty-box';
import { useTranslate } from '../../components/common/use-translate';
import { PageStandIn } from '../../components/status/page-stand-in';
import { CommissionRebateTab } from '../referral';
import { SwipeableTabView } from '../../components/tabs/swipeable-tab-view';
import { TextTabBar } from '../../components/tabs/text-tab-bar';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { DepositScreen } from '../deposit';
import { FundsHistoryTab, PlayerReportTab } from '../reports';
import { addIdleCallback } from '../../toolkit/after-frame';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useListenable } from '../../toolkit/use-listenable';
import { useScreenState } from '../../toolkit/use-screen-state';
import { FundsTabsPageState } from './funds-tabs-page-state';
import { payoutAccountForms } from '../../services/funds/payout-account-forms';
import { loadBankInformation, showAddNewBank } from './payout-form-loaders';
import './funds-tabs.css';

// The deposit tab's screen reaches the payout-account forms through this handle.
payoutAccountForms.attach({ loadBankInformation, showAddNewBank });

const loadWithdrawalScreen = () => import('./withdrawal-screen');
const WithdrawalScreen = lazy(loadWithdrawalScreen);

/**
 * The page of a tab; a tab whose screen is not built yet shows its title. A switch of tabs leaves
 * the pages it keeps as they are: they do not draw again (and measure their texts) on the tap.
 */
const TabPage = memo(function TabPage({ title }: { title: string }) {
  switch (title) {
    case 'Deposit':
      return <DepositScreen />;
    case 'Withdraw':
      return (
        <Suspense fallback={<EmptyBox />}>
          <WithdrawalScreen />
        </Suspense>
      );
    case 'Transfer':
      return <FundsHistoryTab />;
    case 'History':
      return <PlayerReportTab />;
    case 'Commission Rebate':
      return <CommissionRebateTab />;
    default:
      return <PageStandIn pageKey={title} />;
  }
});

/** The funds page: the tab bar, a rule, and the swipeable pages of the tabs. */
export default function FundsTabs() {
  const context = useAppContext();
  const state = useScreenState(() => new FundsTabsPageState(context));
  useListenable(state.controller);
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const selectedColor = cssColor(theme.palette.color('fundsTabText1'));
  const unselectedColor = cssColor(theme.palette.color('fundsTabText2'));
  // The Withdraw tab's code loads once the page is drawn, so that a tap on its tab does not add
  // the load's module links; a failure shows when the tab itself loads.
  useEffect(() => addIdleCallback(() => void loadWithdrawalScreen().catch(() => {})), []);
  return (
    <div data-testid="funds-tabs" className="funds-tabs">
      <TextTabBar
        labels={state.tabs.map((tab) => translate(tab.key))}
        selectedIndex={state.selectedIndex}
        selectedColor={selectedColor}
        unselectedColor={unselectedColor}
        onSelected={(index) => state.onTabTapped(index)}
      />
      <div
        className="funds-tabs-divider"
        style={{ background: cssColor(theme.palette.color('fundsTabExtra1')) }}
      />
      <SwipeableTabView
        controller={state.controller}
        pageOf={(index) => (
          // Taps reach the page; the wrapper only closes what is open above it.
          <div
            data-testid="funds-tab-page"
            style={{ minHeight: '100%' }}
            onClickCapture={() => state.onBodyTapped()}
          >
            <TabPage title={state.tabs[index]?.title ?? ''} />
          </div>
        )}
      />
    </div>
  );
}
