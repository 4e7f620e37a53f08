/*
 * Builds a rewards page out of a programme and a function that gives the body of each tab. One
 * state object owns the tab controller, and the tab bar and the swipeable view share it, so a tap
 * and a swipe move the same index. The labels come from the programme and the bodies from tabOf,
 * so both have to follow the same tab order.
 */
import type { ReactNode } from 'react';
import { SwipeableTabView } from '../../../components/tabs/swipeable-tab-view';
import { useAppContext } from '../../../toolkit/app-context';
import type { TabController } from '../../../toolkit/tab-controller';
import { useListenable } from '../../../toolkit/use-listenable';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { showCheckInPopup } from '../check-in-popup';
import { RewardsPageScaffold } from './rewards-page-scaffold';
import { RewardsPageState, type RewardsPageProgram } from './rewards-page-state';
import { RewardsTabBar } from './rewards-tab-bar';

export interface RewardsTabsPageProps {
  title: string;
  program: RewardsPageProgram;
  /** The body of a tab, given the page's tab controller. */
  tabOf: (index: number, controller: TabController) => ReactNode;
}

/** A rewards page of swipeable tabs that loads its programme once its first frame is up. */
export function RewardsTabsPage({ title, program, tabOf }: RewardsTabsPageProps) {
  const context = useAppContext();
  // The popup goes in as a callback that receives its context from the state; its flag is true for
  // the type 'lucky-draw' alone.
  const state = useScreenState(
    () =>
      new RewardsPageState(context, program, (pageContext) =>
        showCheckInPopup(pageContext, program.type === 'lucky-draw'),
      ),
  );
  const controller = useListenable(state.controller);
  return (
    <RewardsPageScaffold
      title={title}
      tabBar={<RewardsTabBar controller={controller} labels={program.tabLabels} />}
    >
      <SwipeableTabView controller={controller} pageOf={(index) => tabOf(index, controller)} />
    </RewardsPageScaffold>
  );
}
