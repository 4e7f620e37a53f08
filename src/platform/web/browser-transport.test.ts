/*
 * Drives uploads through BrowserTransport with a fake XMLHttpRequest and fake timers, so that
 * minutes of idle time pass at once. Each test starts a send, waits for the upload code to load,
 * then takes the request that code created and plays progress or an answer on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpTimeoutError, type HttpRequest } from '../http';
import { BrowserTransport } from './browser-transport';

/** The part of XMLHttpRequest the upload uses; the test plays the network. */
class FakeXhr {
  /**
   * The transport creates its request itself, so the constructor leaves the instance here for the
   * test to find.
   */
  static last: FakeXhr | undefined;
  readonly upload: { onprogress: (() => void) | null } = { onprogress: null };
  onprogress: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  responseType = '';
  withCredentials = false;
  status = 0;
  response: ArrayBuffer = new ArrayBuffer(0);
  readonly headers: [string, string][] = [];
  aborted = false;
  sentBody: unknown;

  constructor() {
    FakeXhr.last = this;
  }
  open(): void {}
  setRequestHeader(name: string, value: string): void {
    this.headers.push([name, value]);
  }
  send(body: unknown): void {
    this.sentBody = body;
  }
  abort(): void {
    this.aborted = true;
  }
  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }
  answer(text: string): void {
    this.status = 200;
    this.response = new TextEncoder().encode(text).buffer;
    this.onload?.();
  }
}

/**
 * Both the multipart body and idleTimeoutMs are needed: without either, send would go to the fetch
 * transport and no FakeXhr would be made.
 */
const upload: HttpRequest = {
  method: 'POST',
  url: 'https://brand.example/api/directDeposit',
  headers: [
    ['Content-Type', 'multipart/form-data'],
    ['x-api-key', 'k'],
  ],
  body: { kind: 'multipart', parts: [{ kind: 'text', name: 'deposit_amount', value: '100' }] },
  idleTimeoutMs: 60_000,
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('BrowserTransport uploads', () => {
  it('an upload that keeps sending is waited for, however long it takes in all', async () => {
    const sent = new BrowserTransport().send(upload);
    // The upload code loads with the first upload.
    await vi.dynamicImportSettled();
    const xhr = FakeXhr.last!;
    // Three steps of 50 s make 150 s in all, well over the 60 s limit, yet no gap between two
    // progress events reaches it.
    for (let second = 0; second < 150; second += 50) {
      await vi.advanceTimersByTimeAsync(50_000);
      xhr.upload.onprogress?.();
    }
    xhr.answer('{"data":"ok"}');
    const reply = await sent;
    expect([reply.status, new TextDecoder().decode(reply.body)]).toEqual([200, '{"data":"ok"}']);
    // The browser writes the boundary with its own Content-Type.
    expect(xhr.headers).toEqual([['x-api-key', 'k']]);
    expect(xhr.sentBody).toBeInstanceOf(FormData);
  });

  it('an upload that stops moving is given up after the idle time', async () => {
    // The catch is attached at once, so the rejection that comes while the timers advance is
    // already handled and arrives as a plain value.
    const sent = new BrowserTransport().send(upload).catch((error: unknown) => error);
    await vi.dynamicImportSettled();
    const xhr = FakeXhr.last!;
    await vi.advanceTimersByTimeAsync(30_000);
    xhr.upload.onprogress?.();
    // Progress at 30 s restarts the wait, so the limit falls at 90 s, which this step just
    // reaches.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await sent).toBeInstanceOf(HttpTimeoutError);
    expect(xhr.aborted).toBe(true);
  });
});
