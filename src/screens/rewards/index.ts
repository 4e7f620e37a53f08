// What the rewards area offers the rest of the app: the lucky-draw and mega-prize pages, both as
// pages of the dashboard's table and as pages of their own that the side menu pushes.

export {
  LoyaltyMegaPrizePage,
  LuckyDrawPage,
  luckyDrawPageBuilder,
  megaPrizePageBuilder,
} from './reward-pages';
