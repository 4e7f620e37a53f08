import type { HttpReply, HttpRequest, MultipartPart } from '../../platform/http';
import { replyText } from '../../platform/http';
import type { AppContext } from '../../toolkit/app-context';
import { ApiHeaders, maskedHeaderText, type HeaderMap, type HeaderOptions } from './api-headers';
import { ApiStatusRegistry, isUnauthorizedStatus } from './api-status-registry';
import { logger } from './logger';
import type { Endpoint } from './endpoint';
import { as, type JsonObject } from './json-readers';
import { ResponseCheck } from './response-check';
import { parseSessionCookie } from './session-cookie';
import { UploadClient, uploadIdleTimeoutMs } from './upload-client';
import { replyJson } from './reply-json';

const log = logger('api');

function get(url: string, headers: HeaderMap): HttpRequest {
  return { method: 'GET', url, headers: [...headers] };
}

/** A URL that does not parse fails the call before anything is sent. */
function checkedUrl(url: string): string {
  if (!URL.canParse(url)) throw new TypeError(`Invalid URL: ${url}`);
  return url;
}

/**
 * Performs one endpoint call. Holds no state: make one per call. Nothing is caught: a bad URL, a
 * failed connection or a failing parser fails the returned promise; a status other than 200 is
 * not a failure.
 */
export class ApiService {
  fetch<T>(endpoint: Endpoint<T>, context: AppContext): Promise<T> {
    return this.getAndParse(endpoint, endpoint.url, context);
  }

  async fetchWithId<T>(endpoint: Endpoint<T>, id: number, context: AppContext): Promise<T> {
    if (!Number.isInteger(id)) throw new RangeError(`Not an integer id: ${id}`);
    return this.getAndParse(endpoint, `${endpoint.url}${id}`, context, async (reply) => {
      if (reply.status === 200) await parseSessionCookie(reply);
      else log.debug('Failed to load data!');
    });
  }

  /** GET of the endpoint's address followed by `suffix`; logs nothing, adds no time-out of its own. */
  fetchWithSuffix<T>(endpoint: Endpoint<T>, suffix: string, context: AppContext): Promise<T> {
    return this.getAndParse(endpoint, endpoint.url + suffix, context);
  }

  fetchVerbose<T>(endpoint: Endpoint<T>, context: AppContext): Promise<T> {
    return this.getAndParse(endpoint, endpoint.url, context, (reply) => {
      if (reply.status !== 200) {
        log.debug(`Failed to load data!\n      URL: ${endpoint.url}\n      RES: ${replyText(reply)}\n      `);
      }
    });
  }

  fetchLogged<T>(endpoint: Endpoint<T>, context: AppContext): Promise<T> {
    return this.getAndParse(endpoint, endpoint.url, context, (reply) => {
      if (reply.status !== 200) log.debug(`Failed to load data! from: ${endpoint.url}`);
    });
  }

  /** GET of a URL the caller built in full (its query included); logs nothing. */
  fetchFromUrl<T>(context: AppContext, url: string, endpoint: Endpoint<T>): Promise<T> {
    return this.getAndParse(endpoint, url, context);
  }

  /** GET of the given URL; the endpoint's own URL is not used. */
  fetchUrl<T>(endpoint: Endpoint<T>, url: string, context: AppContext): Promise<T> {
    return this.getAndParse(endpoint, url, context, (reply) => {
      if (reply.status !== 200) log.debug('Failed to load data!');
    });
  }

  postJson<T>(endpoint: Endpoint<T>, body: JsonObject, context: AppContext): Promise<T> {
    return this.post(endpoint, JSON.stringify(body), context);
  }

  /**
   * A JSON POST whose reply body is returned as a JSON object whatever its status, once the session
   * cookie it may set is stored; a body that is not an object fails.
   */
  postForJsonMap(url: string, context: AppContext, body: JsonObject): Promise<JsonObject> {
    return this.postJson(
      {
        url,
        parser: async (reply) => {
          await parseSessionCookie(reply);
          return as.object(replyJson(reply), 'reply');
        },
      },
      body,
      context,
    );
  }

  /** A POST whose whole body is the given text (not wrapped in JSON). */
  postText<T>(endpoint: Endpoint<T>, text: string, context: AppContext): Promise<T> {
    return this.post(endpoint, text, context);
  }

  /** A POST that carries no body at all. */
  postWithoutBody<T>(endpoint: Endpoint<T>, context: AppContext): Promise<T> {
    return this.post(endpoint, undefined, context);
  }

  /** A POST whose whole body is the given text, sent as "text/plain". */
  postPlainText<T>(endpoint: Endpoint<T>, text: string, context: AppContext): Promise<T> {
    return this.post(endpoint, text, context, { plainText: true });
  }

  private async post<T>(
    endpoint: Endpoint<T>,
    text: string | undefined,
    context: AppContext,
    headerOptions: HeaderOptions = {},
  ): Promise<T> {
    log.debug(
      `await ApiHeaders.getHeaders() ${maskedHeaderText(await ApiHeaders.getHeaders(headerOptions))}`,
    );
    const client = UploadClient.instance;
    const url = checkedUrl(endpoint.url);
    const headers = await ApiHeaders.getHeaders(headerOptions);
    const reply = await client.send({
      method: 'POST',
      url,
      headers: [...headers],
      ...(text !== undefined && { body: { kind: 'text', text } }),
      ...(endpoint.timeoutMs !== undefined && { timeoutMs: endpoint.timeoutMs }),
    });
    return endpoint.parser(this.afterResponse(reply, context));
  }

  /** Completes an upload the caller has sent through `UploadClient`; the caller parses the reply. */
  sendMultipart(reply: HttpReply, context: AppContext): HttpReply {
    return this.afterResponse(reply, context);
  }

  /**
   * Records the status and starts the reply check, which runs up to its first wait before this
   * returns: the logout decision and the 410 navigation come before the parser.
   */
  afterResponse(reply: HttpReply, context: AppContext): HttpReply {
    ApiStatusRegistry.record(reply, isUnauthorizedStatus(reply.status));
    try {
      new ResponseCheck(reply, context).run();
    } catch (error) {
      // The check never fails the call it inspects.
      log.debug(`reply check failed: ${String(error)}`);
    }
    return reply;
  }

  private async getAndParse<T>(
    endpoint: Endpoint<T>,
    url: string,
    context: AppContext,
    extraStep?: (reply: HttpReply) => void | Promise<void>,
  ): Promise<T> {
    const client = UploadClient.instance;
    const reply = await client.send(get(checkedUrl(url), await ApiHeaders.getHeaders()));
    endpoint.received?.();
    this.afterResponse(reply, context);
    await extraStep?.(reply);
    return endpoint.parser(reply);
  }
}

/**
 * A multipart upload to the brand API, ready for `UploadClient.send`. It is given up only after a
 * time without progress, so a large file on a slow link still goes through.
 */
export async function multipartRequest(url: string, parts: MultipartPart[]): Promise<HttpRequest> {
  checkedUrl(url);
  const headers = await ApiHeaders.getHeaders({ multipart: true });
  return {
    method: 'POST',
    url,
    headers: [...headers],
    body: { kind: 'multipart', parts },
    idleTimeoutMs: uploadIdleTimeoutMs,
  };
}

/** A file part as the uploads send it: a PNG image under its field name. */
export function pngFilePart(name: string, fileName: string, content: Uint8Array): MultipartPart {
  return { kind: 'file', name, fileName, contentType: 'image/png', content };
}
