// What the rewards area offers the rest of the app: the lucky-draw and mega-prize pages, both as
// pages of the dashboard's table and as pages of their own that the side menu pushes; the
// promotions page and the member's promotions page of the dashboard's table; the home
// page's launchers of the daily check-in; the result dialog that the rewards holder opens. The
// launchers and the dialog load with their first use, off the start-up road.

import { luckyDrawPageBuilder, megaPrizePageBuilder } from './reward-pages';
import { rewardPageLinks } from './reward-page-links';

export {
  LoyaltyMegaPrizePage,
  LuckyDrawPage,
  luckyDrawPageBuilder,
  megaPrizePageBuilder,
  PromotionPage,
} from './reward-pages';
export { RewardLaunchers, showRewardResult } from './reward-entry-points';

rewardPageLinks.install({ luckyDraw: luckyDrawPageBuilder, megaPrize: megaPrizePageBuilder });
