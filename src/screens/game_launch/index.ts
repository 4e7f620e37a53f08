import { lazy } from 'react';

// What the game-launch area offers the rest of the app: the football pages of the dashboard's
// table, whose code loads when they are first shown.

/** The group standings, dashboard page "/fifa-world-cup". */
export const FifaGroupsTab = lazy(async () => ({
  default: (await import('./football/fifa-groups-tab')).FifaGroupsTab,
}));

/** The World Cup match page, dashboard page "/fifa-match". */
export const FifaWorldCupPage = lazy(async () => ({
  default: (await import('./football/fifa-world-cup-page')).FifaWorldCupPage,
}));
