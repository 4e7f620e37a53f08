import type { HttpReply } from '../../platform/http';
import { ApiService } from '../../services/api/api-service';
import { configGlobals } from '../../services/config/config-globals';
import { as, readInt, readText, textForm, type JsonObject } from '../../services/api/json-readers';
import { logger } from '../../services/api/logger';
import { Prefs } from '../../services/prefs/prefs';
import { SessionKeys } from '../../services/prefs/session-keys';
import type { AppContext } from '../../toolkit/app-context';
import { replyJson } from '../../services/api/reply-json';

const log = logger('auth');

/** Both the request and the reply of the member's second-PIN switch. */
export interface SecondPinStatus {
  /** Request: 1 turns the second PIN on, 0 off. */
  is_use_second_pin?: number;
  /** Reply: "s" success, "f" failure, or the server's own text. */
  status?: string;
  message?: string;
}

export const SecondPinStatus = {
  toJson(value: SecondPinStatus): JsonObject {
    if (value.status !== undefined) return { status: value.status, message: value.message ?? null };
    if (value.is_use_second_pin !== undefined) return { is_use_second_pin: value.is_use_second_pin };
    return {};
  },

  fromJson(json: JsonObject): SecondPinStatus {
    const status = json.status;
    if (status === undefined || status === null)
      return { is_use_second_pin: readInt(json, 'is_use_second_pin') };
    // Only a numeric status is a verdict; any other value is passed on as the server wrote it.
    const verdict =
      typeof status === 'number' && Number.isInteger(status) ? (status === 1 ? 's' : 'f') : textForm(status);
    return { status: verdict, message: readText(json, 'message') };
  },
};

export const secondPinFlagPath = 'ajaxUpdate2ndPinFlag';

/** The reply parser of the flag request: a status outside 200 to 400 fails the call. */
export function secondPinStatusReplyCheck(reply: HttpReply): SecondPinStatus {
  if (reply.status < 200 || reply.status > 400) throw new Error('Error while fetching data');
  return SecondPinStatus.fromJson(as.object(replyJson(reply), 'reply'));
}

export const SecondPinApi = {
  /** Posts the switch and answers the server's verdict. */
  updateFlag(context: AppContext, status: SecondPinStatus, url: string): Promise<SecondPinStatus> {
    return new ApiService().postJson(
      { url, parser: secondPinStatusReplyCheck },
      SecondPinStatus.toJson(status),
      context,
    );
  },
};

/**
 * Turns the member's second PIN on at the server and records it when the server agrees. Started
 * without waiting: a failure ends this request only.
 */
export function turnSecondPinOn(context: AppContext): Promise<void> {
  const url = configGlobals.apiBaseUrl + secondPinFlagPath;
  return SecondPinApi.updateFlag(context, { is_use_second_pin: 1 }, url)
    .then(async (reply) => {
      if (reply.status === 's') await Prefs.setBool(SessionKeys.prefsSecondPin, true);
    })
    .catch((error: unknown) => log.debug(`second-PIN flag not updated: ${String(error)}`));
}
