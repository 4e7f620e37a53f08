import {
  HttpHeaders,
  HttpNetworkError,
  HttpTimeoutError,
  type HttpReply,
  type HttpRequest,
  type HttpTransport,
  type RequestBody,
} from './http';

// The transport over the global fetch. In the browser the cookie jar keeps the session, so
// "Cookie" is never sent by hand and "Set-Cookie" cannot be read; in Node (tests, scripts) both
// pass through untouched.

const inBrowser = typeof window !== 'undefined' && typeof document !== 'undefined';

export class FetchTransport implements HttpTransport {
  readonly managesCookies: boolean;

  constructor(
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
    managesCookies: boolean = inBrowser,
  ) {
    this.managesCookies = managesCookies;
  }

  async send(request: HttpRequest): Promise<HttpReply> {
    const controller = new AbortController();
    const abortFromCaller = () => controller.abort(request.signal?.reason);
    request.signal?.addEventListener('abort', abortFromCaller, { once: true });
    let timedOut: number | undefined;
    const startTimer = (ms: number | undefined) =>
      ms === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = ms;
            controller.abort();
          }, ms);
    let timer = startTimer(request.timeoutMs);
    let idleTimer = startTimer(request.idleTimeoutMs);
    // Fetch shows no upload progress: the reply's head and each piece of its body count.
    const progressed = () => {
      clearTimeout(idleTimer);
      idleTimer = startTimer(request.idleTimeoutMs);
    };
    try {
      const response = await this.fetchImpl(request.url, {
        method: request.method,
        headers: outgoingHeaders(request, this.managesCookies),
        body: encodeBody(request.body),
        redirect: request.redirect ?? 'follow',
        credentials: request.credentials ?? 'include',
        cache: request.cache ?? 'no-store',
        signal: controller.signal,
      });
      if (request.bodyTimeoutMs !== undefined) {
        clearTimeout(timer);
        timer = startTimer(request.bodyTimeoutMs);
      }
      progressed();
      const body =
        request.idleTimeoutMs === undefined
          ? new Uint8Array(await response.arrayBuffer())
          : await readBody(response, progressed);
      return {
        // An opaque redirect (browser, redirect "manual") hides its status: it counts as a 3xx.
        status: response.type === 'opaqueredirect' ? 302 : response.status,
        headers: replyHeaders(response.headers),
        ...setCookieList(response.headers),
        body,
        request: { method: request.method, url: request.url },
      };
    } catch (error) {
      if (timedOut !== undefined) throw new HttpTimeoutError(request.url, timedOut);
      if (request.signal?.aborted) throw error;
      throw new HttpNetworkError(request.url, error);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      if (idleTimer !== undefined) clearTimeout(idleTimer);
      request.signal?.removeEventListener('abort', abortFromCaller);
    }
  }
}

/** The headers a page may send: no "Cookie" where the platform keeps cookies itself. */
export function outgoingHeaders(request: HttpRequest, managesCookies: boolean): [string, string][] {
  const isMultipart = request.body?.kind === 'multipart';
  return request.headers.filter(([name]) => {
    const lower = name.toLowerCase();
    if (managesCookies && lower === 'cookie') return false;
    // The multipart boundary is written by the platform itself, with its own Content-Type.
    if (isMultipart && lower === 'content-type') return false;
    return true;
  }) as [string, string][];
}

/** The whole body, piece by piece, telling `progressed` of each piece. */
async function readBody(response: Response, progressed: () => void): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  const pieces: Uint8Array[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(value);
    progressed();
  }
  const body = new Uint8Array(pieces.reduce((length, piece) => length + piece.length, 0));
  let offset = 0;
  for (const piece of pieces) {
    body.set(piece, offset);
    offset += piece.length;
  }
  return body;
}

/** The body as fetch and XMLHttpRequest send it; a multipart body lets them write the boundary. */
export function encodeBody(body: RequestBody | undefined): BodyInit | undefined {
  if (!body) return undefined;
  switch (body.kind) {
    case 'text':
      return body.text;
    case 'bytes':
      return body.bytes as Uint8Array<ArrayBuffer>;
    case 'multipart': {
      const form = new FormData();
      for (const part of body.parts) {
        if (part.kind === 'text') form.append(part.name, part.value);
        else
          form.append(
            part.name,
            new Blob([part.content as Uint8Array<ArrayBuffer>], { type: part.contentType }),
            part.fileName,
          );
      }
      return form;
    }
  }
}

function replyHeaders(headers: Headers): HttpHeaders {
  const result = new HttpHeaders();
  headers.forEach((value, name) => result.append(name, value));
  return result;
}

/** The Set-Cookie headers apart, where this fetch can give them so (Node; the browser hides them). */
function setCookieList(headers: Headers): Pick<HttpReply, 'setCookies'> {
  if (typeof headers.getSetCookie !== 'function') return {};
  const cookies = headers.getSetCookie();
  return cookies.length > 0 ? { setCookies: cookies } : {};
}
