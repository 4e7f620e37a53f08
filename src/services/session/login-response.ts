import { replyText, type HttpReply } from '../../platform/http';
import { as, isJsonObject, parseJson, readText, type JsonObject } from '../api/json-readers';
import { UserProfile } from './user-profile';

/** Reply model of "getUserProfile" and of the login calls. */
export interface LoginResponse {
  data?: UserProfile;
  message?: string;
  /** The HTTP status of the reply. */
  statusCode?: number;
}

export const LoginResponse = {
  fromJson(json: JsonObject): LoginResponse {
    const data = json.data;
    return {
      // Taken only when "data" is an object; a login failure sends other shapes.
      data: isJsonObject(data) ? UserProfile.fromJson(data) : undefined,
      message: readText(json, 'message'),
    };
  },

  /** A reply text that is not a JSON object fails the parse. */
  fromReply(reply: HttpReply): LoginResponse {
    const response = LoginResponse.fromJson(as.object(parseJson(replyText(reply)), 'reply'));
    if (reply.status !== 200 && response.message === undefined) {
      response.message = 'Unable to Login.Contact Administrator..';
    }
    response.statusCode = reply.status;
    return response;
  },
};
