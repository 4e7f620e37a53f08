/*
 * Shows a loading box until the inbox has loaded, then a tab bar over a swipeable view. Both read
 * the same `TabController`, so a tap on a label and the page on show stay in step: the tap goes
 * through `selectTab` to the controller, whose index selects the label.
 */
import { EmptyBox } from '../../components/status/empty-box';
import { SwipeableTabView } from '../../components/tabs/swipeable-tab-view';
import { TextTabBar } from '../../components/tabs/text-tab-bar';
import { InboxProvider } from '../../services/state/inbox-provider';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useListenable } from '../../toolkit/use-listenable';
import { useScreenState } from '../../toolkit/use-screen-state';
import { AnnouncementsPage } from './announcements-page';
import { InboxSearchPage } from './inbox-search-page';
import { InboxTabsPageState } from './inbox-tabs-page-state';
import './inbox-tabs.css';

/** Dashboard page 19 ("InboxMemo"): the spinner until the first load ends, then the two tabs. */
export default function InboxTabsPage() {
  const context = useAppContext();
  const state = useScreenState(() => new InboxTabsPageState(context));
  // Ties the page to the controller, whose `index` is read during the render below.
  useListenable(state.controller);
  useHolder(InboxProvider);
  const theme = useHolder(ThemeProvider);
  // Stays after the hooks, which React must meet in the same order on each render.
  if (state.busy) return <EmptyBox />;
  // Index 0 must remain the memos here, matching the order of the tabs that supply the labels.
  return (
    <div data-testid="inbox-tabs" className="inbox-tabs">
      <TextTabBar
        labels={state.tabs.map((tab) => state.labelOf(tab))}
        selectedIndex={state.controller.index}
        selectedColor={cssColor(theme.color('inboxText1'))}
        unselectedColor={cssColor(theme.color('inboxText2'))}
        indicatorColor={cssColor(theme.color('inboxColor1'))}
        onSelected={(index) => state.selectTab(index)}
        tabStyle={{ padding: '12px 20px', fontWeight: 700 }}
      />
      <SwipeableTabView
        controller={state.controller}
        pageOf={(index) => (index === 0 ? <InboxSearchPage /> : <AnnouncementsPage />)}
      />
    </div>
  );
}
