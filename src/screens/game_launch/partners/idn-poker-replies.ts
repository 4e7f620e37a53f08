import type { HttpReply } from '../../../platform/http';
import { ApiService } from '../../../services/api/api-service';
import { apiEndpoint } from '../../../services/api/endpoint';
import { as, readBool, readText, type JsonObject } from '../../../services/api/json-readers';
import type { AppContext } from '../../../toolkit/app-context';
import { replyJson } from '../../../services/api/reply-json';

// The member's IDN poker account (GET "registerIDN") and its game password (POST
// "changePasswordIDN").

function objectOf(reply: HttpReply): JsonObject {
  return as.object(replyJson(reply), 'reply');
}

/** A refusal carries only "message"; "status" must be a JSON boolean. */
export interface IdnRegisterReply {
  message?: string;
  msg?: string;
  username?: string;
  status?: boolean;
}

export const IdnRegisterReply = {
  fromJson(json: JsonObject): IdnRegisterReply {
    const message = readText(json, 'message');
    if (message !== undefined) return { message };
    return {
      msg: readText(json, 'msg'),
      username: readText(json, 'username'),
      status: readBool(json, 'status'),
    };
  },

  toJson(reply: IdnRegisterReply): JsonObject {
    return { msg: reply.msg ?? null, username: reply.username ?? null, status: reply.status ?? null };
  },

  parse(reply: HttpReply): IdnRegisterReply {
    return IdnRegisterReply.fromJson(objectOf(reply));
  },
};

export const registerIdnEndpoint = () => apiEndpoint('registerIDN', IdnRegisterReply.parse);

/** The body of a password change and its reply: one record for both. */
export interface IdnPasswordChangeResult {
  newPassword?: string;
  msg?: string;
  status?: boolean;
  message?: string;
}

export const IdnPasswordChangeResult = {
  fromJson(json: JsonObject): IdnPasswordChangeResult {
    const newPassword = readText(json, 'new_password');
    const message = readText(json, 'message');
    if (message !== undefined) return { newPassword, message };
    return { newPassword, msg: readText(json, 'msg'), status: readBool(json, 'status') };
  },

  /** The outcome members go along even when empty: the server expects all three keys. */
  toJson(result: IdnPasswordChangeResult): JsonObject {
    return {
      new_password: result.newPassword ?? null,
      msg: result.msg ?? null,
      status: result.status ?? null,
    };
  },

  parse(reply: HttpReply): IdnPasswordChangeResult {
    return IdnPasswordChangeResult.fromJson(objectOf(reply));
  },
};

export function postPasswordChange(
  context: AppContext,
  newPassword: string,
): Promise<IdnPasswordChangeResult> {
  return new ApiService().postJson(
    apiEndpoint('changePasswordIDN', IdnPasswordChangeResult.parse),
    IdnPasswordChangeResult.toJson({ newPassword }),
    context,
  );
}
