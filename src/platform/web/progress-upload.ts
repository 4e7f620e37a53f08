import { encodeBody, outgoingHeaders } from '../fetch-transport';
import { HttpHeaders, HttpNetworkError, HttpTimeoutError, type HttpReply, type HttpRequest } from '../http';

// An upload with a time-out since its last progress, through XMLHttpRequest, the one browser API
// that reports the bytes sent: a receipt on a slow phone link then takes as long as it keeps moving.

/** Sends through XMLHttpRequest; any progress, up or down, restarts the idle time-out. */
export function sendWithProgress(request: HttpRequest, idleTimeoutMs: number): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (outcome: () => void) => {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', abortFromCaller);
      outcome();
    };
    const progressed = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        xhr.abort();
        settle(() => reject(new HttpTimeoutError(request.url, idleTimeoutMs)));
      }, idleTimeoutMs);
    };
    const abortFromCaller = () => {
      xhr.abort();
      settle(() => reject(request.signal?.reason));
    };
    xhr.open(request.method, request.url);
    xhr.responseType = 'arraybuffer';
    xhr.withCredentials = (request.credentials ?? 'include') === 'include';
    for (const [name, value] of outgoingHeaders(request, true)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = progressed;
    xhr.onprogress = progressed;
    xhr.onreadystatechange = progressed;
    xhr.onload = () =>
      settle(() =>
        resolve({
          status: xhr.status,
          headers: replyHeaders(xhr.getAllResponseHeaders()),
          body: new Uint8Array(xhr.response as ArrayBuffer),
          request: { method: request.method, url: request.url },
        }),
      );
    xhr.onerror = () => settle(() => reject(new HttpNetworkError(request.url, new Error('no reply'))));
    request.signal?.addEventListener('abort', abortFromCaller, { once: true });
    progressed();
    xhr.send(encodeBody(request.body) as XMLHttpRequestBodyInit | undefined);
  });
}

/** "name: value" lines, as XMLHttpRequest gives them. */
function replyHeaders(text: string): HttpHeaders {
  const headers = new HttpHeaders();
  for (const line of text.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}
