import type { HttpReply } from '../../platform/http';
import { ApiHeaders } from '../api/api-headers';
import { encodeJson, type WritableJson } from '../api/json-writer';
import { as, type JsonObject } from '../api/json-readers';
import { configGlobals } from '../config/config-globals';
import { UploadClient } from '../api/upload-client';
import { replyJson } from '../api/reply-json';

// The rebate and claim-log calls: JSON bodies, the API headers, and no reply check; each caller
// decides what a status other than 200 means.

/** GET without a body, POST with the body's JSON text; `timeoutMs` replaces the usual limit. */
export async function sendRebateCall(
  path: string,
  body?: WritableJson,
  timeoutMs?: number,
): Promise<HttpReply> {
  const headers = await ApiHeaders.getHeaders();
  const url = configGlobals.apiBaseUrl + path;
  return UploadClient.instance.send({
    method: body === undefined ? 'GET' : 'POST',
    url,
    headers: [...headers],
    ...(body !== undefined && { body: { kind: 'text', text: encodeJson(body) } }),
    ...(timeoutMs !== undefined && { timeoutMs }),
  });
}

/** The reply body as a JSON object; fails on anything else. */
export function replyObject(reply: HttpReply): JsonObject {
  return as.object(replyJson(reply), 'reply');
}
