import type { HttpReply } from '../../platform/http';
import { ApiService } from '../../services/api/api-service';
import { as } from '../../services/api/json-readers';
import { parseSessionCookie } from '../../services/api/session-cookie';
import { configGlobals } from '../../services/config/config-globals';
import { LoginResponse, loginFallbackMessage } from '../../services/session/login-response';
import type { AppContext } from '../../toolkit/app-context';
import { replyJson } from '../../services/api/reply-json';

// The two secure-PIN requests: both send the typed digits themselves as a plain-text body and
// answer a member record reply. The reply check runs in `ApiService` before these parsers.

export const securePinSetPath = 'rgpc';
export const securePinLoginPath = 'lPin';

/** A body that is not a JSON object fails; the HTTP status becomes the status code. */
async function readPinReply(reply: HttpReply): Promise<LoginResponse> {
  const response = LoginResponse.fromJson(as.object(replyJson(reply), 'reply'));
  response.statusCode = reply.status;
  if (reply.status === 200) await parseSessionCookie(reply);
  return response;
}

/** The reply parser of "rgpc". */
export function parseSecurePinReply(reply: HttpReply): Promise<LoginResponse> {
  return readPinReply(reply);
}

/** The reply parser of "lPin": a refusal without a message gets the fixed login text. */
export async function parseSecurePinLoginReply(reply: HttpReply): Promise<LoginResponse> {
  const response = await readPinReply(reply);
  if (reply.status !== 200) response.message ??= loginFallbackMessage;
  return response;
}

export function securePinUrl(path: string): string {
  return configGlobals.apiBaseUrl + path;
}

/** POSTs the PIN to `url` as the whole body and reads the reply with `parser`. */
export function postPin(
  url: string,
  pin: string,
  parser: (reply: HttpReply) => Promise<LoginResponse>,
  context: AppContext,
): Promise<LoginResponse> {
  return new ApiService().postPlainText({ url, parser }, pin, context);
}
