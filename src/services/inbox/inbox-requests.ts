import type { HttpReply } from '../../platform/http';
import type { AppContext } from '../../toolkit/app-context';
import { ApiHeaders } from '../api/api-headers';
import { ApiService } from '../api/api-service';
import { apiEndpoint, type Endpoint } from '../api/endpoint';
import { as, type JsonObject } from '../api/json-readers';
import { UploadClient } from '../api/upload-client';
import { configGlobals } from '../config/config-globals';
import { InboxReply, MemoStatusReply, MemoStatusUpdate, UnreadCountReply } from './inbox-models';
import { logger } from '../api/logger';
import { replyJson } from '../api/reply-json';

// The inbox calls. Their bodies are read whatever the status of the reply.

const log = logger('inbox');

/** The body of a reply as a JSON object; anything else fails the call. */
function replyObject(reply: HttpReply): JsonObject {
  return as.object(replyJson(reply), 'reply');
}

/** The path of one inbox page; the search value is always sent empty. */
export function memoViewPath(page: number): string {
  return `getMemoView?page=${page}&search=`;
}

/** GET of one inbox page with the reply check. */
export function fetchMemoView(page: number, context: AppContext): Promise<InboxReply> {
  const endpoint = apiEndpoint(memoViewPath(page), (reply) => InboxReply.fromJson(replyObject(reply)));
  return new ApiService().fetch(endpoint, context);
}

/** POST of an announcement's read mark with the reply check. */
export function postMemoStatus(body: MemoStatusReply, context: AppContext): Promise<MemoStatusReply> {
  const endpoint = apiEndpoint('update-sys-memo-status', (reply) =>
    MemoStatusReply.fromJson(replyObject(reply)),
  );
  return new ApiService().postJson(endpoint, MemoStatusReply.toJson(body), context);
}

/** The unread-count call that the bottom bar polls. */
export function unreadCountEndpoint(): Endpoint<UnreadCountReply> {
  return apiEndpoint('ajaxCheckMsgs', (reply) => UnreadCountReply.fromJson(replyObject(reply)));
}

/**
 * POST of a memo status update. Its reply skips the reply check; the parsed reply carries the
 * HTTP status in `statusCode`.
 */
export async function postMemoStatusUpdate(body: MemoStatusUpdate): Promise<MemoStatusUpdate> {
  const reply = await UploadClient.instance.send({
    method: 'POST',
    url: `${configGlobals.apiBaseUrl}updateMemoStatus`,
    headers: [...(await ApiHeaders.getHeaders())],
    body: { kind: 'text', text: JSON.stringify(MemoStatusUpdate.toJson(body)) },
  });
  const decoded = replyObject(reply);
  log.info(`### =====> ${JSON.stringify(decoded)}`);
  return { ...MemoStatusUpdate.fromJson(decoded), statusCode: reply.status };
}
