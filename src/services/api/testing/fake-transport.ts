import { HttpHeaders, type HttpReply, type HttpRequest, type HttpTransport } from '../../../platform/http';
import { httpPort } from '../../../platform/http-port';
import { vi } from 'vitest';
import { UploadClient } from '../upload-client';
import { resetApiState } from './reset-api';

export interface FakeReply {
  status?: number;
  headers?: [string, string][];
  /** The Set-Cookie headers apart, as a transport that keeps them so gives them. */
  setCookies?: string[];
  /** An object or list is sent as JSON. */
  body?: unknown;
}

/** A transport for tests: records every request and answers from a queue (200 "{}" when empty). */
export class FakeTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  private readonly queue: FakeReply[] = [];

  constructor(readonly managesCookies = false) {}

  reply(...replies: FakeReply[]): this {
    this.queue.push(...replies);
    return this;
  }

  send(request: HttpRequest): Promise<HttpReply> {
    this.requests.push(request);
    return Promise.resolve(toReply(this.queue.shift() ?? {}, request));
  }

  /** The text body of the last request; none when it had another kind or none. */
  lastText(): string | undefined {
    const body = this.requests.at(-1)?.body;
    return body?.kind === 'text' ? body.text : undefined;
  }

  /** The headers of the last request, in order. */
  lastHeaders(): (readonly [string, string])[] {
    return [...(this.requests.at(-1)?.headers ?? [])];
  }
}

export function toReply(fake: FakeReply, request: Pick<HttpRequest, 'method' | 'url'>): HttpReply {
  const text = typeof fake.body === 'string' ? fake.body : JSON.stringify(fake.body ?? {});
  const headers = new HttpHeaders(fake.headers ?? [['Content-Type', 'application/json']]);
  return {
    status: fake.status ?? 200,
    headers,
    ...(fake.setCookies && { setCookies: fake.setCookies }),
    body: new TextEncoder().encode(text),
    request: { method: request.method, url: request.url },
  };
}

/** Fresh API state and a fresh fake transport, with the request log kept off the console. */
export function quietFakeTransport(): FakeTransport {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetApiState();
  return installFakeTransport();
}

/** Installs a fresh fake as the process's transport and returns it. */
export function installFakeTransport(managesCookies = false): FakeTransport {
  const transport = new FakeTransport(managesCookies);
  httpPort.install(transport);
  UploadClient.reset();
  return transport;
}

/**
 * Installs a transport that answers each request from its address (an answer may be a promise the
 * test settles later) and returns the list of the addresses asked.
 */
export function installRouteTransport(
  answer: (request: HttpRequest) => FakeReply | Promise<FakeReply>,
): HttpRequest[] {
  const requests: HttpRequest[] = [];
  httpPort.install({
    managesCookies: false,
    send: async (request) => {
      requests.push(request);
      return toReply(await answer(request), request);
    },
  });
  UploadClient.reset();
  return requests;
}
