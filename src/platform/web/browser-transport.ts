import { FetchTransport } from '../fetch-transport';
import { HttpNetworkError, type HttpReply, type HttpRequest, type HttpTransport } from '../http';

// The browser's transport: fetch, except for an upload with a time-out since its last progress,
// which goes through XMLHttpRequest (progress-upload.ts). That code loads with the first such
// upload, off the start-up road.

export class BrowserTransport implements HttpTransport {
  readonly managesCookies = true;
  private readonly fetchTransport = new FetchTransport(undefined, true);

  send(request: HttpRequest): Promise<HttpReply> {
    if (request.idleTimeoutMs !== undefined && request.body?.kind === 'multipart')
      return sendWithProgressLoaded(request, request.idleTimeoutMs);
    return this.fetchTransport.send(request);
  }
}

/** A failed load of the upload code is a network error: the request never went out. */
async function sendWithProgressLoaded(request: HttpRequest, idleTimeoutMs: number): Promise<HttpReply> {
  const upload = await import('./progress-upload').catch((error: unknown) => {
    throw new HttpNetworkError(request.url, error);
  });
  return upload.sendWithProgress(request, idleTimeoutMs);
}
