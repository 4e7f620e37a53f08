import { lazy } from 'react';

// What the game-launch area offers the rest of the app: the launch itself, the game-menu tap with
// its access check and the home page's launches; and the pages of the dashboard's table (the
// football pages, the partner-app pages), whose code loads when they are first
// shown.

/** The group standings, dashboard page "/fifa-world-cup". */
export const FifaGroupsTab = lazy(async () => ({
  default: (await import('./football/fifa-groups-tab')).FifaGroupsTab,
}));

/** The World Cup match page, dashboard page "/fifa-match". */
export const FifaWorldCupPage = lazy(async () => ({
  default: (await import('./football/fifa-world-cup-page')).FifaWorldCupPage,
}));

/** The Mega888 app page, dashboard page "mega888". */
export const Mega888Page = lazy(async () => ({
  default: (await import('./partners/mega888-page')).Mega888Page,
}));

/** The IDN poker app page, dashboard page "downloadPoker". */
export const IdnPokerPage = lazy(async () => ({
  default: (await import('./partners/idn-poker-page')).IdnPokerPage,
}));

/** The 918KISS download guide, dashboard page "918KISS". */
export const DownloadSlotGuidePage = lazy(async () => ({
  default: (await import('./partners/download-slot-guide-page')).DownloadSlotGuidePage,
}));

export { GameClickHelper, type OpenGameOptions } from './game-click-helper';
export {
  GameLaunchReplyData,
  GameLaunchRequest,
  type GameLaunchFields,
  type LaunchValue,
} from './game-launch-request';
export {
  gameApiProcess,
  launchStepForCurrency,
  liveLobbyProviders,
  needsFundTransfer,
  pgIdApiProcess,
  showProviderLaunchDialog,
  slotProviderIds,
} from './game-menu-launch';
export { handleGameViewReply } from './game-view-reply';
export { launchLinkedGame, launchStickyGame, openRedirectUrl, type LinkedGameOptions } from './home-launches';
export {
  gameComingSoonDialog,
  gameMaintenanceDialog,
  launchFailedText,
  openLoadingDialog,
  popDialogIfOpen,
  type LoadingDialog,
} from './launch-views';
export { clearLoadingFlag, openMenuGame, type BusyScreen } from './menu-game-tap';
export {
  loginRequiredDialog,
  PgIdList,
  pgIdErrorDialog,
  pgIdsEndpoint,
  verifyPgIdAccess,
} from './pg-id-access';
export { GameTransferPage, type GameTransferPageProps } from './game-transfer-page';
export { GameTransferPageState } from './game-transfer-page-state';
export { launchSearchResult, searchResultRequest, type SearchResultGame } from './search-result-launch';
export { showSlotsProviderDialog } from './show-game-card';
export type { SlotsProviderDialogProps } from './slots-provider-dialog-state';
