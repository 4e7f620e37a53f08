import { configGlobals } from '../../services/config/config-globals';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { openAllowedLink } from '../../services/links/allowed-links';
import { SessionState } from '../../services/session/session-state';
import type { StickyPromoGame } from '../../services/site-settings/sticky-promo-game';
import type { AppContext } from '../../toolkit/app-context';
import { GameClickHelper } from './game-click-helper';
import { GameLaunchRequest } from './game-launch-request';
import { launchFailedText, openLoadingDialog, showLaunchWarning } from './launch-views';
import { logger } from '../../services/api/logger';

// The home page's own ways into a game: a banner's game link, the sticky game and the jackpot
// counter's redirect.

const log = logger('game_launch');

export interface LinkedGameOptions {
  isSubGame?: boolean;
  gameName?: string;
}

/**
 * A game linked from a home banner (and the sticky game): launched under a spinner for a member,
 * the login drawer for a guest. A failed request closes the spinner, tells the member, and rejects.
 */
export async function launchLinkedGame(
  context: AppContext,
  request: GameLaunchRequest,
  { isSubGame = false, gameName }: LinkedGameOptions = {},
): Promise<GameLaunchRequest | undefined> {
  if (!context.scope.get(SessionState).loggedIn) {
    dashboardPageInstance.openDrawer();
    return undefined;
  }
  const loading = openLoadingDialog(context);
  try {
    return await GameClickHelper.openGame(context, gameName, request, () => loading.close(), { isSubGame });
  } catch (error) {
    loading.close();
    void showLaunchWarning(context, launchFailedText);
    throw error;
  }
}

const isBlank = (value: string | undefined): boolean => value === undefined || value.trim() === '';

/** The sticky-promotion game of the site data: a provider launch, or a sub-game when it names one. */
export async function launchStickyGame(
  context: AppContext,
  record: StickyPromoGame | undefined,
): Promise<void> {
  if (!record || isBlank(record.category_slug) || isBlank(record.game_code)) {
    log.info('Sticky game skipped: incomplete backend payload');
    return;
  }
  const isSubGame = record.subgame_id !== undefined && record.subgame_id !== '';
  const common = { GameCat: record.category_slug, GameBrand: record.game_code, IsDemo: false };
  const request = new GameLaunchRequest(
    isSubGame ? { ...common, GameCode: record.subgame_id, GameID: record.game_code } : common,
  );
  try {
    await launchLinkedGame(context, request, { isSubGame, gameName: record.game_name });
  } catch (error) {
    log.info('Sticky game launch failed', error, error instanceof Error ? error.stack : '');
  }
}

/** The jackpot counter's tap: its redirect address, when the configuration has one the app may open. */
export async function openRedirectUrl(): Promise<void> {
  const url = configGlobals.currentAppConfig?.jackpotRedirectUrl;
  if (url === undefined || url.trim() === '') return;
  try {
    await openAllowedLink(url, 'platformDefault');
  } catch (error) {
    log.info(`Jackpot redirect failed: ${String(error)}`);
  }
}
