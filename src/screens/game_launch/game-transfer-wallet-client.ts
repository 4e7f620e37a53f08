import { ApiService } from '../../services/api/api-service';
import type { Endpoint } from '../../services/api/endpoint';
import { as, textForm } from '../../services/api/json-readers';
import { moneyRequestTimeoutMs } from '../../services/api/upload-client';
import { configGlobals } from '../../services/config/config-globals';
import { endedWithoutAnswer } from '../../services/funds/money-request';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import type { GameWalletRow } from '../../services/site-settings/game-wallet-table';
import type { AppContext } from '../../toolkit/app-context';
import { GameTransferReply } from './game-transfer-reply';
import { launchFailedText } from './launch-views';
import { logger } from '../../services/api/logger';
import { replyJson } from '../../services/api/reply-json';

// The requests of one provider wallet row: its balance and the transfer of all of it back to the
// main wallet. The rows' paths come with the site settings; they become addresses that carry the
// session, so only plain relative paths under the brand API are taken.

const log = logger('game_launch');

/** What a row's balance shows when it cannot be read. */
export const unreadBalance = '0.00';

/** A provider wallet's balance as shown, and whether the server put the wallet under maintenance. */
export interface WalletBalance {
  readonly text: string;
  readonly underMaintenance: boolean;
}

/** The server's own word for a wallet under maintenance, in any letter case. */
export function isMaintenanceValue(value: string): boolean {
  return value.toLowerCase() === 'under maintenance';
}

/** A balance that can be moved: a number above 0 ("12.50", "1,250.50"); anything else is not sent. */
export function isTransferableBalance(balance: string): boolean {
  return /^\d[\d,]*(\.\d+)?$/.test(balance) && Number(balance.replaceAll(',', '')) > 0;
}

/** A transfer the server refused, with the text to show. */
export class GameTransferError extends Error {}

function isPlainRelativePath(path: string): boolean {
  if (path === '' || path.includes('\\') || path.startsWith('//')) return false;
  if (/^[a-z][a-z\d+.-]*:/i.test(path)) return false;
  const segments = path.split(/[?#]/)[0]!.split('/');
  return !segments.some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

/** The address of a row's path under the brand API; fails for any other path. */
export function walletPathUrl(path: string): string {
  const base = configGlobals.apiBaseUrl;
  const url = base + path;
  if (!isPlainRelativePath(path) || !URL.canParse(url) || !new URL(url).href.startsWith(new URL(base).href))
    throw new TypeError(`Not a wallet path: ${JSON.stringify(path)}`);
  return url;
}

function translate(context: AppContext, key: string): string {
  return context.scope.has(AppLocalizations) ? AppLocalizations.of(context).translate(key) : key;
}

export class GameWalletClient {
  constructor(private readonly context: AppContext) {}

  /**
   * The row's balance text ("null" without "data"), or the translated maintenance text when the
   * server says the wallet is under maintenance; never fails.
   */
  async fetchBalance(row: GameWalletRow): Promise<WalletBalance> {
    try {
      const endpoint: Endpoint<string> = {
        url: walletPathUrl(row.get_balance),
        parser: (reply) => textForm(as.object(replyJson(reply), 'reply').data),
      };
      const balance = await new ApiService().fetch(endpoint, this.context);
      return isMaintenanceValue(balance)
        ? { text: translate(this.context, 'UnderMaintenance'), underMaintenance: true }
        : { text: balance, underMaintenance: false };
    } catch (error) {
      log.info(`err -> ${String(error)}`);
      return { text: unreadBalance, underMaintenance: false };
    }
  }

  /**
   * Moves the row's whole balance to the main wallet, waiting as long as a money request may. A
   * reply with a message fails with a `GameTransferError`; a failed request fails with the fixed
   * failure text, one without an answer with its own error.
   */
  async transferToMain(row: GameWalletRow): Promise<GameTransferReply> {
    let reply: GameTransferReply;
    try {
      const endpoint: Endpoint<GameTransferReply> = {
        url: walletPathUrl(row.transfer_to_mainWallet),
        parser: GameTransferReply.parse,
        timeoutMs: moneyRequestTimeoutMs,
      };
      reply = await new ApiService().postJson(
        endpoint,
        GameTransferReply.toJson({ amt: row.balance }),
        this.context,
      );
    } catch (error) {
      log.info(`err -> ${String(error)}`);
      // Without an answer the transfer may still be made: the caller must not call it failed.
      if (endedWithoutAnswer(error)) throw error;
      throw new GameTransferError(launchFailedText);
    }
    if (reply.message !== undefined) throw new GameTransferError(reply.message);
    return reply;
  }
}
