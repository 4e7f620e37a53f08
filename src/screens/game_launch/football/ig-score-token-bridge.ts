import type { MessageForward, WebViewController } from '../../../platform/web-view';
import { parseWebUrl } from '../../../services/helpers/parse-url';
import type { WorldCupProvider } from '../../../services/state/world-cup-provider';
import type { AppContext } from '../../../toolkit/app-context';

// The embedded tournament page asks for an access token with a window message; the app answers
// with the brand API's tournament session, posted to that page's origin only.

export const tokenRequestTypes = [
  'IGSCORE_WORLDCUP_TOKEN_REQUIRED',
  'IGSCORE_WORLDCUP_REFRESH_TOKEN_REQUEST',
] as const;

/** The web view's user script: the page's token requests go to the handler "messageBridge". */
export const worldCupBridgeScript: MessageForward = { handler: 'messageBridge', types: tokenRequestTypes };

/** Seconds a token is taken to live when the session does not say. */
const defaultExpiresIn = 900;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class IgScoreTokenBridge {
  private controller: WebViewController | undefined;

  /** `pageAddress` is the embedded page's address: replies go to its origin. */
  constructor(
    private readonly provider: WorldCupProvider,
    private readonly context: AppContext,
    private readonly pageAddress: string,
  ) {}

  register(controller: WebViewController): void {
    this.controller = controller;
    controller.addJavaScriptHandler(worldCupBridgeScript.handler, (args) => this.onMessage(args));
  }

  /** A fresh session for every request; a refresh and a first request are answered alike. */
  onMessage(args: readonly unknown[]): unknown {
    const message = args[0];
    if (!isMap(message)) return {};
    const type = message.type;
    void this.provider.fetchSession(this.context).then(() => this.reply(type));
    return undefined;
  }

  private reply(type: unknown): void {
    if (!tokenRequestTypes.some((requestType) => requestType === type)) return;
    const result = this.provider.session?.result;
    const token = result?.token;
    const origin = parseWebUrl(this.pageAddress)?.origin;
    // Without a token (no session came) the page is left to ask again.
    if (token === undefined || token === '' || origin === undefined) return;
    this.controller?.postMessage(
      {
        type: 'IGSCORE_WORLDCUP_SESSION_TOKEN',
        token,
        expiresIn: String(result?.expiresIn ?? defaultExpiresIn),
      },
      origin,
    );
  }
}
