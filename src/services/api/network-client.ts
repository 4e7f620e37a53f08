import { decodeBody, shownUrl, type HttpReply } from '../../platform/http';
import { httpPort } from '../../platform/http-port';
import { joinAddress } from '../helpers/join-address';
import { forPeer } from './upload-client';

// A client with request interceptors and time-outs, for the callers that prepare every request in
// one hook instead of building it call by call. It keeps the brand keys and the session to the
// brand API's own origin, as every client of the app does.

export type QueryFields = ReadonlyArray<readonly [string, string]>;

/** One request as the interceptors see and change it before it is sent. */
export interface ClientRequest {
  method: 'GET' | 'POST';
  /** Appended to `baseUrl` with one "/" at the seam; may carry a query of its own. */
  path: string;
  baseUrl: string;
  query: QueryFields;
  /** Sent as JSON when present. */
  data?: unknown;
  /** Headers in the order they are sent; set them with `setHeader`. */
  headers: Map<string, string>;
  /** "json" decodes a JSON body; a body that is not JSON stays text. */
  responseType: 'json' | 'text';
  /** A status that fails this test raises `BadStatusError`; 2xx passes by default. */
  validateStatus: (status: number) => boolean;
  /** The wait for the reply's head. */
  sendTimeoutMs?: number;
  /** The wait for the body once the head has arrived. */
  receiveTimeoutMs?: number;
}

export interface ClientReply {
  status: number;
  /** The decoded JSON value, or the body text. */
  data: unknown;
}

export interface RequestInterceptor {
  onRequest(request: ClientRequest): void | Promise<void>;
}

export class BadStatusError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Status ${status} from ${shownUrl(url)}`);
    this.name = 'BadStatusError';
  }
}

/** A request whose base address is still unknown: it is never sent, not even to the app's own host. */
export class MissingBaseUrlError extends Error {
  constructor(readonly path: string) {
    super(`No API base address for ${shownUrl(path)}`);
    this.name = 'MissingBaseUrlError';
  }
}

/** The base and the path with exactly one "/" between them, then the query fields. */
export function joinRequestUrl(baseUrl: string, path: string, query: QueryFields): string {
  const joined = joinAddress(baseUrl, path);
  if (query.length === 0) return joined;
  const search = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
  return `${joined}${joined.includes('?') ? '&' : '?'}${search}`;
}

export class NetworkClient {
  readonly interceptors: RequestInterceptor[] = [];

  async request(
    method: ClientRequest['method'],
    path: string,
    fields: { query?: QueryFields; data?: unknown } = {},
  ): Promise<ClientReply> {
    const request: ClientRequest = {
      method,
      path,
      baseUrl: '',
      query: fields.query ?? [],
      data: fields.data,
      headers: new Map(),
      responseType: 'json',
      validateStatus: (status) => status >= 200 && status < 300,
    };
    for (const interceptor of this.interceptors) await interceptor.onRequest(request);
    if (request.baseUrl === '') throw new MissingBaseUrlError(path);
    return this.send(request);
  }

  private async send(request: ClientRequest): Promise<ClientReply> {
    const url = joinRequestUrl(request.baseUrl, request.path, request.query);
    const reply = await httpPort.get().send(
      forPeer({
        method: request.method,
        url,
        headers: [...request.headers],
        ...(request.data === undefined ? {} : { body: { kind: 'text', text: JSON.stringify(request.data) } }),
        timeoutMs: request.sendTimeoutMs,
        bodyTimeoutMs: request.receiveTimeoutMs,
      }),
    );
    if (!request.validateStatus(reply.status)) throw new BadStatusError(url, reply.status);
    return { status: reply.status, data: replyData(reply, request.responseType) };
  }
}

/** Sets a header at the end of the list, replacing one of the same name in any letter case. */
export function setHeader(headers: Map<string, string>, name: string, value: string): void {
  for (const existing of headers.keys()) {
    if (existing.toLowerCase() === name.toLowerCase()) headers.delete(existing);
  }
  headers.set(name, value);
}

function replyData(reply: HttpReply, responseType: ClientRequest['responseType']): unknown {
  const text = decodeBody(reply.body, reply.headers.get('content-type'));
  if (responseType === 'text' || text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** A new client with its default options and no interceptors. */
export function newNetworkClient(): NetworkClient {
  return new NetworkClient();
}
