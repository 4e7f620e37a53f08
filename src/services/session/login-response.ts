import type { HttpReply } from '../../platform/http';
import type { AppContext } from '../../toolkit/app-context';
import { ApiService } from '../api/api-service';
import { as, isJsonObject, readInt, readText, type JsonObject } from '../api/json-readers';
import { UserProfile } from './user-profile';
import { replyJson } from '../api/reply-json';

/** Reply model of "getUserProfile", of the secure-PIN calls and of social sign-in. */
export interface LoginResponse {
  data?: UserProfile;
  message?: string;
  /** The HTTP status of the reply. */
  statusCode?: number;
}

export const loginFallbackMessage = 'Unable to Login.Contact Administrator..';

export const LoginResponse = {
  /** With a "data" object nothing else is read. */
  fromJson(json: JsonObject): LoginResponse {
    const data = json.data;
    if (isJsonObject(data)) return { data: UserProfile.fromJson(data) };
    return { message: readText(json, 'message'), statusCode: readInt(json, 'statusCode') };
  },
};

/**
 * The parser of the profile reply: runs the reply check, then reads the body (a body that is not a
 * JSON object fails). The HTTP status always becomes the status code.
 */
export function parseUserProfileReply(reply: HttpReply, context: AppContext): LoginResponse {
  new ApiService().afterResponse(reply, context);
  const response = LoginResponse.fromJson(as.object(replyJson(reply), 'reply'));
  if (reply.status !== 200 && response.message === undefined) response.message = loginFallbackMessage;
  response.statusCode = reply.status;
  return response;
}
