import { lazy } from 'react';

// What the game-launch area offers the rest of the app: the football pages of the dashboard's
// table, whose code loads when they are first shown.

/** The group standings, dashboard page "/fifa-world-cup". */
export const FifaGroupsTab = lazy(async () => ({
  default: (await import('./football/fifa-groups-tab')).FifaGroupsTab,
}));

/** The World Cup match page's stand-in with the standings link, dashboard page "/fifa-match". */
export const FifaMatchStandIn = lazy(async () => ({
  default: (await import('./football/fifa-match-stand-in')).FifaMatchStandIn,
}));
