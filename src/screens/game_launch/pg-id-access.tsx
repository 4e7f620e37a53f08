import type { HttpReply } from '../../platform/http';
import { replyText } from '../../platform/http';
import { ApiService } from '../../services/api/api-service';
import { apiEndpoint, type Endpoint } from '../../services/api/endpoint';
import { as, parseJson, readList, type JsonObject } from '../../services/api/json-readers';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { SessionState } from '../../services/session/session-state';
import { LoginRequiredDialog } from '../../components/dialogs/login-required-dialog';
import { showAppDialog } from '../../components/dialogs/show-dialog';
import type { AppContext } from '../../toolkit/app-context';
import { showLaunchWarning } from './launch-views';
import { logger } from '../../services/api/logger';

// The member's access list of game providers ("getPGIDs") and the check of one provider against it.

const log = logger('game_launch');

/** The provider ids the member may open; no list allows every provider. */
export interface PgIdList {
  data?: number[];
}

export const PgIdList = {
  fromJson(json: JsonObject): PgIdList {
    return { data: readList(json, 'data', as.int) };
  },

  toJson(list: PgIdList): JsonObject {
    return { data: list.data ?? null };
  },

  /** A failed fetch reads as an empty list, which allows everything. */
  parse(reply: HttpReply): PgIdList {
    const text = reply.status === 200 ? replyText(reply) : JSON.stringify(PgIdList.toJson({}));
    return PgIdList.fromJson(as.object(parseJson(text), 'reply'));
  },

  allows(list: PgIdList, providerId: number | undefined): boolean {
    if (list.data === undefined || list.data.length === 0) return true;
    return list.data.some((id) => id === providerId);
  },
};

export function pgIdsEndpoint(): Endpoint<PgIdList> {
  return apiEndpoint('getPGIDs', PgIdList.parse);
}

function translate(context: AppContext, key: string): string {
  return context.scope.has(AppLocalizations) ? AppLocalizations.of(context).translate(key) : key;
}

/** "Warning" / the translated "pgidError" / "Ok". */
export function pgIdErrorDialog(context: AppContext): Promise<unknown> {
  return showLaunchWarning(context, translate(context, 'pgidError'));
}

/** "Warning" / the translated "DialogLoginError" / "Ok", whose button leads to the login form. */
export function loginRequiredDialog(context: AppContext): Promise<unknown> {
  const message = translate(context, 'DialogLoginError');
  return showAppDialog(context, () => (
    <LoginRequiredDialog title="Warning" message={message} buttonText="Ok" />
  ));
}

/**
 * Whether the member may open the provider; a refusal shows why. A failed check refuses without
 * a dialog.
 */
export async function verifyPgIdAccess(
  context: AppContext,
  providerId: number | undefined,
  { requireLogin = true }: { requireLogin?: boolean } = {},
): Promise<boolean> {
  if (requireLogin && !context.scope.get(SessionState).loggedIn) {
    void loginRequiredDialog(context);
    return false;
  }
  try {
    const list = await new ApiService().fetch(pgIdsEndpoint(), context);
    if (PgIdList.allows(list, providerId)) return true;
    void pgIdErrorDialog(context);
    return false;
  } catch (error) {
    log.info(
      `verifyPgIdAccess failed for gameId=${String(providerId)}`,
      error,
      error instanceof Error ? error.stack : '',
    );
    return false;
  }
}
