/*
 * Checks the transport's shared pieces (body decoding, header joining, error texts) and then how
 * FetchTransport uses them. No request leaves the process: each transport gets its own fetch
 * function, which either records the options it was called with or returns a body stream that the
 * test controls. The time-out tests run on fake timers and tell which limit fired by the timeoutMs
 * the error carries.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchTransport } from './fetch-transport';
import { decodeBody, HttpHeaders, HttpNetworkError, HttpTimeoutError, type HttpReply } from './http';

describe('decodeBody', () => {
  // The last two bytes are one character in UTF-8 but two in Latin-1, so the expected text shows
  // which decoder ran.
  const bytes = new Uint8Array([0x63, 0x61, 0x66, 0xc3, 0xa9]); // "café" in UTF-8
  // TextDecoder throws on "unknown-set", and the media type then decides: text/html gives Latin-1.
  // In the last case the pattern strips the quotes around the charset name.
  it.each([
    ['application/json', 'café'],
    ['application/json; charset=utf-8', 'café'],
    ['text/html', 'cafÃ©'],
    ['text/html; charset=unknown-set', 'cafÃ©'],
    [undefined, 'cafÃ©'],
    ['text/plain; charset="UTF-8"', 'café'],
  ])('decodes %s as %s', (contentType, expected) => {
    expect(decodeBody(bytes, contentType)).toBe(expected);
  });
});

describe('HttpHeaders', () => {
  it('compares names without case and joins repeated values', () => {
    const headers = new HttpHeaders([
      ['Set-Cookie', 'a=1'],
      ['set-cookie', 'b=2'],
    ]);
    expect(headers.get('SET-COOKIE')).toBe('a=1, b=2');
  });
});

describe('request errors', () => {
  // Holds both a query and a fragment: the message is cut at the first "?" or "#", while the url
  // field keeps the token for the caller.
  const url = 'https://db.example/config.json?auth=id-token#top';
  it.each([
    [
      'a time-out',
      new HttpTimeoutError(url, 500),
      'Request to https://db.example/config.json timed out after 500 ms',
    ],
    [
      'a network failure',
      new HttpNetworkError(url, new Error('refused')),
      'Network error for https://db.example/config.json: refused',
    ],
  ])('name the address of %s without its query, and keep the whole address', (_case, error, message) => {
    expect(error.message).toBe(message);
    expect(error.url).toBe(url);
  });
});

describe('FetchTransport', () => {
  it.each([
    ['the cookies of the address by default', undefined, 'include'],
    ['no cookies when the caller says so', 'omit' as const, 'omit'],
  ])('sends %s', async (_case, credentials, sent) => {
    const fetchImpl = vi.fn<typeof fetch>(() => Promise.resolve(new Response('{}')));
    await new FetchTransport(fetchImpl, true).send({
      method: 'GET',
      url: 'https://service.example/x',
      headers: [],
      credentials,
    });
    expect(fetchImpl.mock.calls[0]?.[1]?.credentials).toBe(sent);
  });

  it.each([
    ['past the browser cache by default', undefined, 'no-store'],
    ['through the cache when the caller allows it', 'default' as const, 'default'],
  ])('sends %s', async (_case, cache, sent) => {
    const fetchImpl = vi.fn<typeof fetch>(() => Promise.resolve(new Response('{}')));
    await new FetchTransport(fetchImpl, true).send({
      method: 'GET',
      url: 'https://x.example/',
      headers: [],
      cache,
    });
    expect(fetchImpl.mock.calls[0]?.[1]?.cache).toBe(sent);
  });
});

describe('FetchTransport replies', () => {
  it('keeps the Set-Cookie headers apart and joins them in the header view', async () => {
    // The first cookie contains a comma itself. Joined, the value reads as if there were three
    // cookies, and only setCookies still shows that there are two.
    const headers = new Headers([
      ['Set-Cookie', 'a=x, b=2'],
      ['Set-Cookie', 'c=3'],
    ]);
    const fetchImpl = vi.fn<typeof fetch>(() => Promise.resolve(new Response('{}', { headers })));
    const reply = await new FetchTransport(fetchImpl, false).send({ method: 'GET', url: 'x', headers: [] });
    expect(reply.setCookies).toEqual(['a=x, b=2', 'c=3']);
    expect(reply.headers.get('set-cookie')).toBe('a=x, b=2, c=3');
  });
});

describe('FetchTransport body time-out', () => {
  /** A reply whose head arrives at once and whose body never ends until the request is aborted. */
  function headOnlyFetch(): typeof fetch {
    return (_url, init) => {
      const body = new ReadableStream({
        start(stream) {
          // This fetch ignores the signal unless told otherwise. Without the listener an abort
          // would leave the body read waiting forever.
          init?.signal?.addEventListener('abort', () => stream.error(new Error('aborted')));
        },
      });
      return Promise.resolve(new Response(body));
    };
  }

  it('gives the body its own time once the head has arrived', async () => {
    vi.useFakeTimers();
    try {
      const sent = new FetchTransport(headOnlyFetch(), true).send({
        method: 'GET',
        url: 'https://x.example/slow',
        headers: [],
        timeoutMs: 1000,
        bodyTimeoutMs: 3000,
      });
      // The handler is attached before time moves, so the rejection is never unhandled while the
      // timers advance.
      const outcome = sent.catch((error: unknown) => error);
      // 2000 ms is past the head's limit of 1000, so a head timer still running would have ended
      // the request here. The next step brings the total to 3500, past the body's 3000.
      await vi.advanceTimersByTimeAsync(2000);
      await vi.advanceTimersByTimeAsync(1500);
      const error = await outcome;
      expect(error).toBeInstanceOf(HttpTimeoutError);
      expect((error as HttpTimeoutError).timeoutMs).toBe(3000);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake timers.
      vi.useRealTimers();
    }
  });
});

describe('FetchTransport idle time-out', () => {
  /** A reply whose body sends one byte every `everyMs`, `pieces` times, then ends (or stalls). */
  function tricklingFetch(everyMs: number, pieces: number, thenStall = false): typeof fetch {
    return (_url, init) => {
      let sent = 0;
      const body = new ReadableStream<Uint8Array>({
        start(stream) {
          init?.signal?.addEventListener('abort', () => stream.error(new Error('aborted')));
        },
        pull(stream) {
          if (sent === pieces) {
            if (!thenStall) stream.close();
            // A promise that never settles keeps the stream from pulling again. When stalling, the
            // body therefore stays open and silent until the abort.
            return new Promise(() => {});
          }
          // The stream pulls again only after this promise resolves, which spaces the bytes
          // everyMs apart.
          return new Promise((resolve) =>
            setTimeout(() => {
              sent += 1;
              stream.enqueue(new Uint8Array([65]));
              resolve();
            }, everyMs),
          );
        },
      });
      return Promise.resolve(new Response(body));
    };
  }

  // Turns a failure into a plain result, so both tests can await the outcome after advancing the
  // timers.
  const send = (fetchImpl: typeof fetch) =>
    new FetchTransport(fetchImpl, true)
      .send({ method: 'POST', url: 'https://x.example/upload', headers: [], idleTimeoutMs: 1000 })
      .catch((error: unknown) => error);

  it('keeps a reply that keeps moving, however long it takes in all', async () => {
    vi.useFakeTimers();
    try {
      const outcome = send(tricklingFetch(800, 5));
      // Five bytes 800 ms apart take 4000 ms, four times the idle limit, but no single gap reaches
      // 1000.
      await vi.advanceTimersByTimeAsync(5000);
      expect(((await outcome) as HttpReply).body).toEqual(new Uint8Array([65, 65, 65, 65, 65]));
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives up once nothing has moved for the idle time', async () => {
    vi.useFakeTimers();
    try {
      const outcome = send(tricklingFetch(800, 2, true));
      // Bytes arrive at 800 and 1600 ms; the idle limit then runs out at 2600.
      await vi.advanceTimersByTimeAsync(1600 + 1000);
      const error = await outcome;
      expect(error).toBeInstanceOf(HttpTimeoutError);
      expect((error as HttpTimeoutError).timeoutMs).toBe(1000);
    } finally {
      vi.useRealTimers();
    }
  });
});
