import { configGlobals } from '../../services/config/config-globals';
import { ErrorReporter } from '../../services/errors/error-reporter';
import { SessionState } from '../../services/session/session-state';
import type { AppContext } from '../../toolkit/app-context';
import { GameClickHelper } from './game-click-helper';
import { GameLaunchRequest, mapText } from './game-launch-request';
import { launchFailedText, popDialogIfOpen, showLaunchWarning } from './launch-views';
import { openLoginDrawer, subGameLaunchPath, subGameLaunchTag } from './slots-provider-dialog-state';
import { logger } from '../../services/api/logger';

// The play and demo buttons of a game search result: the game's codes come from the query of its
// play or demo address.

const log = logger('game_launch');

/** The members of a search result that its launch reads. */
export interface SearchResultGame {
  name?: string;
  url?: string;
  demo_url?: string;
  category?: string;
  brand_slug?: string;
}

/** The launch request of a result; an address that cannot be read fails (a relative one is read against the API base). */
export function searchResultRequest(demo: boolean, game: SearchResultGame): GameLaunchRequest {
  const address = (demo ? game.demo_url : game.url) ?? '';
  const query = new URL(address, configGlobals.apiBaseUrl).searchParams;
  return new GameLaunchRequest({
    IsDemo: demo,
    GameID: game.brand_slug,
    GameCat: game.category,
    SubCode: query.get('SubCode'),
    GameCode: query.get('GameCode'),
  });
}

/**
 * `GameSearchResultsState.launchGame`: a member, or anyone for a demo, launches the result and the
 * search dialog closes with the reply; a guest asking for real play goes to the login drawer. A
 * failed launch leaves the dialog open and tells the member.
 */
export async function launchSearchResult(
  context: AppContext,
  demo: boolean,
  game: SearchResultGame,
): Promise<void> {
  if (!context.scope.get(SessionState).loggedIn && !demo) {
    popDialogIfOpen(context);
    openLoginDrawer(context);
    return;
  }
  let request: GameLaunchRequest;
  let reply: GameLaunchRequest;
  try {
    request = searchResultRequest(demo, game);
    reply = await GameClickHelper.openGame(context, game.name, request, () => popDialogIfOpen(context), {
      isSubGame: true,
    });
  } catch (error) {
    log.info(`search result launch failed for ${String(game.name)}`, error);
    void showLaunchWarning(context, launchFailedText);
    return;
  }
  if (reply.hasMessage && configGlobals.analyticsEnabled) {
    void ErrorReporter.reportReplyIssue(
      reply.message,
      `rc:1: slots ::gameName: ${game.name ?? 'null'}::${mapText(request.toJson())}::Game Launch Issue`,
      configGlobals.apiBaseUrl + subGameLaunchPath,
      subGameLaunchTag,
    );
  }
}
