import type { HttpReply } from '../../platform/http';
import type { AppContext } from '../../toolkit/app-context';
import { ApiService } from '../api/api-service';
import { as, readInt, readText, textForm, type JsonObject } from '../api/json-readers';
import { replyJson } from '../api/reply-json';

// The password change of the profile and of the forced reset: its request and reply model and the
// request itself.

/** Both the request ("CurrentPwd", "NewPwd", "ConfirmPwd") and the reply of a password change. */
export interface ChangePasswordData {
  CurrentPwd?: string;
  NewPwd?: string;
  ConfirmPwd?: string;
  message?: string;
  /** After parsing: the HTTP status of the reply. */
  statusCode?: number;
  /** "1" means the password was changed; always a text after parsing ("null" when absent). */
  status?: string;
}

export const changePasswordFallbackMessage = 'Unable to Change Password';
/** What an accepted change says when the reply brings no message of its own. */
export const passwordChangedMessage = 'Your password has been changed.';

export const ChangePasswordData = {
  /** One form only: the reply's members first, else the request's non-empty texts in order. */
  toJson(data: ChangePasswordData): JsonObject {
    if (data.message !== undefined) return { message: data.message };
    if (data.statusCode !== undefined) return { statusCode: data.statusCode };
    if (data.status !== undefined) return { status: data.status };
    const request: JsonObject = {};
    for (const key of ['CurrentPwd', 'NewPwd', 'ConfirmPwd'] as const) {
      const text = data[key];
      if (text !== undefined && text !== '') request[key] = text;
    }
    return request;
  },

  fromJson(json: JsonObject): ChangePasswordData {
    const message = readText(json, 'message') ?? readText(json, 'm') ?? readText(json, 'msg');
    const status = json.status ?? json.s;
    const statusCode = readInt(json, 'statusCode');
    return {
      ...(message === undefined ? {} : { message }),
      ...(statusCode === undefined ? {} : { statusCode }),
      status: textForm(status),
    };
  },
};

/** Reads the reply; its HTTP status is kept, and a refusal without a message gets the fixed text. */
export function changePasswordReplyCheck(reply: HttpReply): ChangePasswordData {
  const data = ChangePasswordData.fromJson(as.object(replyJson(reply), 'reply'));
  data.statusCode = reply.status;
  if (reply.status !== 200 && data.message === undefined) data.message = changePasswordFallbackMessage;
  return data;
}

export const ChangePasswordApi = {
  /** Posts the body as JSON; fails without a usable reply (no connection, a body that is not an object). */
  submit(url: string, context: AppContext, body: JsonObject): Promise<ChangePasswordData> {
    return new ApiService().postJson({ url, parser: changePasswordReplyCheck }, body, context);
  },
};
