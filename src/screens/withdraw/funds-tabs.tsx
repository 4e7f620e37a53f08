import { useTranslate } from '../../components/common/use-translate';
import { PageStandIn } from '../../components/status/page-stand-in';
import { UnderlinedTabStrip } from '../../components/tabs/underlined-tab-strip';
import { useAppContext } from '../../toolkit/app-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { FundsTabsPageState, type FundsTab } from './funds-tabs-page-state';

/** The funds page in its first form: the tab bar over a stand-in of the chosen tab's page. */
export default function FundsTabs() {
  const context = useAppContext();
  const state = useScreenState(() => new FundsTabsPageState(context));
  const translate = useTranslate();
  const tab = state.tabs[state.selectedIndex];
  return (
    <div data-testid="funds-tabs" style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <UnderlinedTabStrip<FundsTab>
        items={state.tabs}
        labelOf={(item) => translate(item.key)}
        selectedIndex={state.selectedIndex}
        onSelected={(index) => state.onTabTapped(index)}
        isLive={() => false}
      />
      <div data-testid="funds-tab-page" style={{ flex: 1 }}>
        <PageStandIn pageKey={tab?.title ?? ''} />
      </div>
    </div>
  );
}
