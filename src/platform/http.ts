// The HTTP transport: what a request and a reply are, independent of fetch in the browser or
// in Node.

export type HeaderList = ReadonlyArray<readonly [string, string]>;

export interface MultipartTextPart {
  kind: 'text';
  name: string;
  value: string;
}

export interface MultipartFilePart {
  kind: 'file';
  name: string;
  fileName: string;
  contentType: string;
  content: Uint8Array;
}

export type MultipartPart = MultipartTextPart | MultipartFilePart;

export type RequestBody =
  | { kind: 'text'; text: string }
  | { kind: 'bytes'; bytes: Uint8Array }
  | { kind: 'multipart'; parts: MultipartPart[] };

export interface HttpRequest {
  method: string;
  url: string;
  /** Headers in the order they are sent. */
  headers: HeaderList;
  body?: RequestBody;
  /** "manual" lets the caller see redirects as 3xx replies. */
  redirect?: 'follow' | 'manual';
  /** Gives up after this many milliseconds with an `HttpTimeoutError`. */
  timeoutMs?: number;
  /**
   * When given, `timeoutMs` covers only the wait for the reply's head, and the body then has this
   * many milliseconds of its own.
   */
  bodyTimeoutMs?: number;
  /**
   * Gives up with an `HttpTimeoutError` once this many milliseconds pass without progress: bytes
   * of the body sent (where the transport can see them), the reply's head, bytes of its body.
   */
  idleTimeoutMs?: number;
  /**
   * Whether the browser adds its cookies for the address ("include" unless given). Services other
   * than the brand API take "omit": they need no session, and an "include" request is refused by a
   * service that allows any origin.
   */
  credentials?: 'include' | 'omit';
  /**
   * Whether the browser's HTTP cache may answer ("no-store" unless given): a service reply is
   * never served again from the cache. Only static files such as images take "default".
   */
  cache?: 'no-store' | 'default';
  signal?: AbortSignal;
}

/** Reply headers; names compare without regard to case; several values of one name are joined by ", ". */
export class HttpHeaders {
  private readonly map = new Map<string, string>();

  constructor(entries: Iterable<readonly [string, string]> = []) {
    for (const [name, value] of entries) this.append(name, value);
  }

  append(name: string, value: string): void {
    const key = name.toLowerCase();
    const existing = this.map.get(key);
    this.map.set(key, existing === undefined ? value : `${existing}, ${value}`);
  }

  get(name: string): string | undefined {
    return this.map.get(name.toLowerCase());
  }

  has(name: string): boolean {
    return this.map.has(name.toLowerCase());
  }

  entries(): [string, string][] {
    return [...this.map.entries()];
  }
}

export interface HttpReply {
  status: number;
  headers: HttpHeaders;
  /**
   * The "Set-Cookie" headers one by one, where the transport has them apart. Without it only the
   * joined "set-cookie" value of `headers` is known, and a comma inside one cookie cannot be told
   * from the comma between two.
   */
  setCookies?: readonly string[];
  body: Uint8Array;
  request: { method: string; url: string };
}

export interface HttpTransport {
  /** True where the platform keeps cookies itself (the browser): "Cookie" cannot be sent or "Set-Cookie" read. */
  readonly managesCookies: boolean;
  send(request: HttpRequest): Promise<HttpReply>;
}

/** An address as logs and error texts show it: without query and fragment, which may carry keys or tokens. */
export function shownUrl(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

export class HttpTimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`Request to ${shownUrl(url)} timed out after ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

/** A failure to reach the peer at all (no reply). */
export class HttpNetworkError extends Error {
  constructor(
    readonly url: string,
    cause: unknown,
  ) {
    super(`Network error for ${shownUrl(url)}: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'HttpNetworkError';
  }
}

export function replyText(reply: HttpReply): string {
  return decodeBody(reply.body, reply.headers.get('content-type'));
}

/**
 * Decodes a body by the charset of its Content-Type; JSON without a charset is UTF-8 and any
 * other body without a known charset is Latin-1.
 */
export function decodeBody(body: Uint8Array, contentType: string | undefined): string {
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  if (charset) {
    try {
      return new TextDecoder(charset.toLowerCase()).decode(body);
    } catch {
      // unknown charset: fall through to the defaults
    }
  }
  const mediaType = (contentType ?? '').split(';')[0]?.trim().toLowerCase();
  return new TextDecoder(mediaType === 'application/json' ? 'utf-8' : 'latin1').decode(body);
}
