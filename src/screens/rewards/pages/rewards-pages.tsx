import type { TabController } from '../../../toolkit/tab-controller';
import { LuckyDrawMyPrizesTab } from '../lucky-draw/lucky-draw-my-prizes-tab';
import { LuckyDrawHowToWinTab } from '../lucky-draw/lucky-draw-how-to-win-tab';
import { LuckyDrawTicketTab } from '../lucky-draw/lucky-draw-ticket-tab';
import { MegaPrizeListTab } from '../mega-prize/mega-prize-list-tab';
import { MegaPrizeRedemptionTab } from '../mega-prize/mega-prize-redemption-tab';
import { luckyDrawProgram, megaPrizeProgram } from './rewards-page-state';
import { RewardsTabsPage } from './rewards-tabs-page';

// The two rewards pages, loaded together with their first use.

function luckyDrawTab(index: number, controller: TabController) {
  switch (index) {
    case 0:
      return <LuckyDrawTicketTab />;
    case 1:
      return <LuckyDrawHowToWinTab controller={controller} />;
    default:
      return <LuckyDrawMyPrizesTab />;
  }
}

function megaPrizeTab(index: number) {
  return index === 0 ? <MegaPrizeListTab /> : <MegaPrizeRedemptionTab />;
}

/** The lucky draw: the ticket, how-to-win and your-prize tabs. */
export function LuckyDrawPage() {
  return <RewardsTabsPage title="rewards_lucky_draw" program={luckyDrawProgram} tabOf={luckyDrawTab} />;
}

/** The loyalty mega prize: the prize and redemption tabs. */
export function LoyaltyMegaPrizePage() {
  return (
    <RewardsTabsPage title="rewards_loyalty_mega_prize" program={megaPrizeProgram} tabOf={megaPrizeTab} />
  );
}
