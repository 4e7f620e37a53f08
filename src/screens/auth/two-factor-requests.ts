import type { HttpReply } from '../../platform/http';
import { ApiService } from '../../services/api/api-service';
import { apiEndpoint, type Endpoint } from '../../services/api/endpoint';
import { as, type JsonObject } from '../../services/api/json-readers';
import { parseSessionCookie } from '../../services/api/session-cookie';
import type { AppContext } from '../../toolkit/app-context';
import { LoginModel } from './login-model';
import { TwoFactorReply } from './two-factor-reply';
import { replyJson } from '../../services/api/reply-json';

// The two-factor requests: the member's set-up, switching it on or off, and the code of a login.

export const verifyTwoFactorTag = 'Login._TwoFAscreenState.verify2FA';
export const twoFactorCodePath = 'auth2FA';

export type TwoFactorChange = 'enable' | 'disable';

const readBody = (reply: HttpReply): JsonObject => as.object(replyJson(reply), 'reply');

export function twoFactorSetupEndpoint(): Endpoint<TwoFactorReply> {
  return apiEndpoint('gen2FaSecretKey', (reply) => TwoFactorReply.fromJson(readBody(reply)));
}

/** The reply of a switch, with its HTTP status: only 200 counts as done. */
export interface TwoFactorChangeResult {
  statusCode: number;
  reply: TwoFactorReply;
}

export function postTwoFactorChange(
  change: TwoFactorChange,
  code: string,
  context: AppContext,
): Promise<TwoFactorChangeResult> {
  const endpoint = apiEndpoint(`${change}2FA`, (reply) => ({
    statusCode: reply.status,
    reply: TwoFactorReply.fromJson(readBody(reply)),
  }));
  return new ApiService().postJson(endpoint, { fa2_token: code }, context);
}

/** The code of a login; the accepted reply sets the completed login's session cookie. */
export function postTwoFactorCode(code: string, context: AppContext): Promise<LoginModel> {
  const endpoint = apiEndpoint(twoFactorCodePath, async (reply) => {
    await parseSessionCookie(reply);
    return LoginModel.fromJson(readBody(reply));
  });
  return new ApiService().postJson(endpoint, { fa2_token: code }, context);
}
