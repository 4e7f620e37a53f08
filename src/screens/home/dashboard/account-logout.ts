import type { HttpReply } from '../../../platform/http';
import { ApiHeaders } from '../../../services/api/api-headers';
import { ApiService } from '../../../services/api/api-service';
import { logger } from '../../../services/api/logger';
import { replyEndsSession } from '../../../services/api/response-check';
import { UploadClient } from '../../../services/api/upload-client';
import type { AppContext } from '../../../toolkit/app-context';

const log = logger('home');

/** How a logout request ended: its status (none without a reply) and whether the reply ended the session. */
export interface LogoutOutcome {
  status: number | undefined;
  sessionEnded: boolean;
}

/** The logout reply's hook: the reply check runs on it as on every reply. */
export function logoutResponseCheck(reply: HttpReply, context: AppContext): HttpReply {
  return new ApiService().afterResponse(reply, context);
}

/** POSTs the logout without a body; a request that fails without a reply ends as "no status". */
export async function sendLogout(url: string, context: AppContext): Promise<LogoutOutcome> {
  try {
    const headers = await ApiHeaders.getHeaders();
    const reply = logoutResponseCheck(
      await UploadClient.instance.send({ method: 'POST', url, headers: [...headers] }),
      context,
    );
    return { status: reply.status, sessionEnded: replyEndsSession(reply) };
  } catch (error) {
    log.debug(`logout failed: ${String(error)}`);
    return { status: undefined, sessionEnded: false };
  }
}
