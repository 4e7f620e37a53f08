import type { HttpReply } from '../../platform/http';
import { apiEndpoint, type Endpoint } from '../api/endpoint';
import { as, readObject, readText, type JsonObject, type JsonValue } from '../api/json-readers';
import { replyJson } from '../api/reply-json';

/** The announcement of "getMaintenanceContent"; every member may be absent. */
export interface MaintenanceData {
  content?: string;
  /** Seconds until the announced end. */
  duration?: number;
  livechatCode?: string;
  websiteLogo?: string;
  chatUrl?: string;
  whatsapp?: string;
  email?: string;
}

/** The reply of "getMaintenanceContent". */
export interface MaintenanceInfo {
  data?: MaintenanceData;
}

/** A JSON integer, or a text holding one; anything else (blank, "abc", 1.5, true) gives none. */
function readDuration(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

export const MaintenanceData = {
  fromJson(json: JsonObject): MaintenanceData {
    return {
      content: readText(json, 'content'),
      duration: readDuration(json.duration),
      livechatCode: readText(json, 'livechatCode'),
      websiteLogo: readText(json, 'websiteLogo'),
      chatUrl: readText(json, 'chatUrl'),
      whatsapp: readText(json, 'whatsapp'),
      email: readText(json, 'email'),
    };
  },

  toJson(data: MaintenanceData): JsonObject {
    return {
      content: data.content ?? null,
      duration: data.duration ?? null,
      livechatCode: data.livechatCode ?? null,
      websiteLogo: data.websiteLogo ?? null,
      chatUrl: data.chatUrl ?? null,
      whatsapp: data.whatsapp ?? null,
      email: data.email ?? null,
    };
  },
};

export const MaintenanceInfo = {
  fromJson(json: JsonObject): MaintenanceInfo {
    return { data: readObject(json, 'data', MaintenanceData.fromJson) };
  },

  toJson(info: MaintenanceInfo): JsonObject {
    return { data: info.data === undefined ? null : MaintenanceData.toJson(info.data) };
  },

  /** Parsed whatever the status; a body that is not a JSON object fails. */
  parse(reply: HttpReply): MaintenanceInfo {
    return MaintenanceInfo.fromJson(as.object(replyJson(reply), 'reply'));
  },
};

export function maintenanceContentEndpoint(): Endpoint<MaintenanceInfo> {
  return apiEndpoint('getMaintenanceContent', MaintenanceInfo.parse);
}
