import type { HttpReply } from '../../platform/http';
import { ApiService } from '../../services/api/api-service';
import { apiEndpoint } from '../../services/api/endpoint';
import { as, type JsonObject } from '../../services/api/json-readers';
import { configGlobals } from '../../services/config/config-globals';
import { ErrorReporter } from '../../services/errors/error-reporter';
import type { AppContext } from '../../toolkit/app-context';
import { GameLaunchRequest, mapText } from './game-launch-request';
import { handleGameViewReply } from './game-view-reply';
import { launchFailedText } from './launch-views';
import { replyJson } from '../../services/api/reply-json';

// Every game start ends here: the launch request goes to the brand API and its reply opens the
// game, shows the server's message, or logs a member out whose session the server no longer knows.

const gameViewPath = 'getGameViewByID';
const subGamePath = 'getSubGameLaunchByProviderGameCode';

export interface OpenGameOptions {
  providerCode?: string;
  isSubGame?: boolean;
  category?: string;
}

export const GameClickHelper = {
  /**
   * Posts the request; the shared client's time-out applies. A failed connection or a body that is
   * not a JSON object fails the returned promise, and nothing is shown for it here.
   */
  launchGame(
    context: AppContext,
    gameName: string | undefined,
    request: GameLaunchRequest,
    isSubGame: boolean,
  ): Promise<GameLaunchRequest> {
    const endpoint = apiEndpoint(isSubGame ? subGamePath : gameViewPath, (reply) =>
      GameClickHelper.parseLaunchGameReply(reply, gameName, request),
    );
    // The reply check (session expiry, service closed) runs inside the post, before the parser.
    return new ApiService().postJson(endpoint, request.toJson(), context);
  },

  /** The reply, whatever its status; a failure without a message gets the fixed failure text. */
  parseLaunchGameReply(
    reply: HttpReply,
    gameName: string | undefined,
    request: GameLaunchRequest,
  ): GameLaunchRequest {
    const json = as.object(replyJson(reply), 'reply');
    const result = GameClickHelper.parseLaunchReplyBody(json);
    if (reply.status !== 200 && !result.hasMessage) result.message = launchFailedText;
    if (result.hasMessage && configGlobals.analyticsEnabled) {
      void ErrorReporter.reportReplyIssue(
        json,
        `rc:3: GameClickHelper ::${gameName ?? 'null'}::${mapText(request.toJson())}::Game Launch Issue`,
        configGlobals.apiBaseUrl + gameViewPath,
        'GameClickHelper.launchGame',
      );
    }
    return result;
  },

  parseLaunchReplyBody(json: JsonObject): GameLaunchRequest {
    return GameLaunchRequest.fromReplyJson(json);
  },

  /**
   * Launches and acts on the reply; returns the reply so that callers can report a message of
   * their own. A failed request rejects without running `done`.
   */
  async openGame(
    context: AppContext,
    gameName: string | undefined,
    request: GameLaunchRequest,
    done: () => void,
    options: OpenGameOptions = {},
  ): Promise<GameLaunchRequest> {
    const reply = await GameClickHelper.launchGame(context, gameName, request, options.isSubGame ?? false);
    await handleGameViewReply(options.category, context, options.providerCode, done, reply);
    return reply;
  },
};
