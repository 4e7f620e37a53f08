import { shownUrl, type HttpReply, type HttpRequest, type HttpTransport } from '../../platform/http';
import { httpPort } from '../../platform/http-port';
import { configGlobals } from '../config/config-globals';
import { parseUrl } from '../helpers/parse-url';
import { brandCredentialHeaders } from './api-headers';
import { logger } from './logger';

// The one HTTP client through which every request to the brand API travels. It prints each
// request it forwards, and keeps the brand keys and the session to the brand API's own origin.

const log = logger('api');

/** How long a request may take when its caller sets no other limit; then it fails as a network error would. */
export const apiRequestTimeoutMs = 20_000;

/**
 * How long a request that moves money may wait for its answer: a slow phone link or a busy
 * cashier takes longer than the other requests' limit.
 */
export const moneyRequestTimeoutMs = 60_000;

/** An upload may go this long without progress, sending or receiving, before it is given up. */
export const uploadIdleTimeoutMs = 60_000;

/** Whether the URL belongs to the brand API, the only peer that may see its keys and session. */
export function isBrandApiUrl(url: string): boolean {
  const origin = parseUrl(url)?.origin;
  return origin !== undefined && origin !== 'null' && origin === parseUrl(configGlobals.apiBaseUrl)?.origin;
}

/** The request as its peer may see it: the brand keys and the session only for the brand API. */
export function forPeer(request: HttpRequest): HttpRequest {
  if (isBrandApiUrl(request.url)) return request;
  const headers = request.headers.filter(([name]) => !brandCredentialHeaders.has(name.toLowerCase()));
  return { ...request, headers };
}

export class UploadClient {
  private static shared: UploadClient | undefined;

  /** The process's client, created on first use. */
  static get instance(): UploadClient {
    UploadClient.shared ??= new UploadClient(httpPort.get());
    return UploadClient.shared;
  }

  /** Drops the shared client so the next use takes the transport installed now; for tests. */
  static reset(): void {
    UploadClient.shared = undefined;
  }

  private constructor(private readonly transport: HttpTransport) {}

  send(request: HttpRequest): Promise<HttpReply> {
    log.info(`Intercepted Request: ${request.method} -> ${shownUrl(request.url)}`);
    // A request with an idle limit has no limit on its whole length.
    const timeoutMs =
      request.timeoutMs ?? (request.idleTimeoutMs === undefined ? apiRequestTimeoutMs : undefined);
    return this.transport.send(forPeer({ ...request, timeoutMs }));
  }
}
