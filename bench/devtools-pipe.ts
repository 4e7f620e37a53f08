import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { chromiumArgs, chromiumExecutable } from '../e2e/chromium';

// Chromium driven over a bare DevTools pipe, for benchmarks that must see what a member's browser
// does. Playwright keeps the DevTools Network domain on for its pages, and Chromium's network agent
// then keeps a record per request that every full garbage collection of the page visits in its
// pause: a scroll through thousands of game pictures grows those pauses by tens of milliseconds. A
// page here enables no domain but Fetch (to answer or redirect chosen requests) and Page (for its
// scripts on new documents); nothing else listens to it.

type Params = Record<string, unknown>;

interface Message {
  id?: number;
  method?: string;
  params?: Params;
  sessionId?: string;
  result?: Params;
  error?: { message: string };
}

/** What a routed request gets: an answer made here, or the request sent on to another address. */
export type RouteAnswer = { body: Uint8Array; contentType: string } | { url: string };

export interface PipePage {
  /** Runs a script in every document the page opens, before the document's own. */
  addInitScript(source: string): Promise<void>;
  /** Answers the requests whose address matches (a DevTools URL pattern: `*` for any run). */
  route(urlPattern: string, answer: (url: string) => RouteAnswer): Promise<void>;
  goto(url: string): Promise<void>;
  /** Runs `run(arg)` in the page and resolves with its (awaited, JSON-copied) result. */
  evaluate<R>(run: () => R | Promise<R>): Promise<R>;
  evaluate<A, R>(run: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
  /** Sets a cookie for an address in the page's browser context. */
  addCookie(cookie: { name: string; value: string; url: string }): Promise<void>;
  /** Polls `test(arg)` in the page until it returns true. */
  waitFor<A>(test: (arg: A) => boolean, arg: A, timeoutMs?: number): Promise<void>;
  /** Slows the page's CPU by the factor (DevTools' CPU throttling). */
  throttleCpu(rate: number): Promise<void>;
  close(): Promise<void>;
}

export interface PipeBrowser {
  /** A page of its own browser context (its own cookies and storage) at the given viewport. */
  newPage(viewport: { width: number; height: number }): Promise<PipePage>;
  close(): Promise<void>;
}

/** Flags a headless page needs to run as a visible, foreground tab would. */
const foregroundArgs = [
  '--headless',
  '--no-sandbox',
  '--hide-scrollbars',
  '--mute-audio',
  '--disable-background-timer-throttling',
  '--disable-renderer-backgrounding',
  '--disable-backgrounding-occluded-windows',
];

export async function launchPipeBrowser(): Promise<PipeBrowser> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(
    chromiumExecutable(),
    [
      ...chromiumArgs,
      ...foregroundArgs,
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const connection = new PipeConnection(child);
  return {
    async newPage(viewport) {
      const { browserContextId } = await connection.send('Target.createBrowserContext');
      const { targetId } = await connection.send('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      const { sessionId } = await connection.send('Target.attachToTarget', { targetId, flatten: true });
      const page = new SessionPage(connection, String(sessionId), String(browserContextId));
      await page.send('Emulation.setDeviceMetricsOverride', {
        ...viewport,
        deviceScaleFactor: 1,
        mobile: false,
      });
      await page.send('Page.enable');
      return page;
    },
    async close() {
      await connection.send('Browser.close').catch(() => undefined);
      await connection.exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** The DevTools protocol over the pipe Chromium opens on its file descriptors 3 and 4. */
class PipeConnection {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve(result: Params): void; reject(error: Error): void }>();
  private readonly listeners = new Set<(message: Message) => void>();
  private readonly toBrowser: Writable;
  readonly exited: Promise<void>;

  constructor(child: ChildProcess) {
    this.toBrowser = child.stdio[3] as Writable;
    const fromBrowser = child.stdio[4] as Readable;
    let buffered = '';
    fromBrowser.on('data', (chunk: Buffer) => {
      buffered += chunk.toString('utf8');
      for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
        this.dispatch(JSON.parse(buffered.slice(0, end)) as Message);
        buffered = buffered.slice(end + 1);
      }
    });
    // Reads and writes fail with the pipe once Chromium has gone; the pending calls say so below.
    fromBrowser.on('error', () => undefined);
    this.toBrowser.on('error', () => undefined);
    this.exited = new Promise((resolve) =>
      child.once('exit', () => {
        for (const { reject } of this.pending.values()) reject(new Error('Chromium exited'));
        this.pending.clear();
        resolve();
      }),
    );
  }

  send(method: string, params: Params = {}, sessionId?: string): Promise<Params> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  listen(listener: (message: Message) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private dispatch(message: Message): void {
    const waiting = message.id === undefined ? undefined : this.pending.get(message.id);
    if (waiting === undefined) {
      for (const listener of this.listeners) listener(message);
      return;
    }
    this.pending.delete(message.id!);
    if (message.error) waiting.reject(new Error(message.error.message));
    else waiting.resolve(message.result ?? {});
  }
}

class SessionPage implements PipePage {
  private readonly routes: { pattern: RegExp; urlPattern: string; answer: (url: string) => RouteAnswer }[] =
    [];
  private readonly stopListening: () => void;

  constructor(
    private readonly connection: PipeConnection,
    private readonly sessionId: string,
    private readonly browserContextId: string,
  ) {
    this.stopListening = connection.listen((message) => {
      if (message.sessionId === sessionId && message.method === 'Fetch.requestPaused')
        void this.answerPaused(message.params as { requestId: string; request: { url: string } });
    });
  }

  send(method: string, params: Params = {}): Promise<Params> {
    return this.connection.send(method, params, this.sessionId);
  }

  async addInitScript(source: string): Promise<void> {
    await this.send('Page.addScriptToEvaluateOnNewDocument', { source });
  }

  async route(urlPattern: string, answer: (url: string) => RouteAnswer): Promise<void> {
    this.routes.push({ pattern: wildcardPattern(urlPattern), urlPattern, answer });
    await this.send('Fetch.enable', {
      patterns: this.routes.map(({ urlPattern: pattern }) => ({ urlPattern: pattern })),
    });
  }

  async addCookie(cookie: { name: string; value: string; url: string }): Promise<void> {
    await this.connection.send('Storage.setCookies', {
      browserContextId: this.browserContextId,
      cookies: [cookie],
    });
  }

  async goto(url: string): Promise<void> {
    await this.send('Page.navigate', { url });
  }

  evaluate<R>(run: () => R | Promise<R>): Promise<R>;
  evaluate<A, R>(run: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
  async evaluate<A, R>(run: (arg?: A) => R | Promise<R>, arg?: A): Promise<R> {
    const reply = (await this.send('Runtime.evaluate', {
      expression: `(${run.toString()})(${arg === undefined ? '' : JSON.stringify(arg)})`,
      awaitPromise: true,
      returnByValue: true,
    })) as {
      result: { value?: R };
      exceptionDetails?: { exception?: { description?: string }; text: string };
    };
    if (reply.exceptionDetails) {
      const { exception, text } = reply.exceptionDetails;
      throw new Error(`in the page: ${exception?.description ?? text}`);
    }
    return reply.result.value as R;
  }

  async waitFor<A>(test: (arg: A) => boolean, arg: A, timeoutMs = 30_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    // A document that is still being replaced has no context to run in: that poll counts as false.
    while (!(await this.evaluate(test, arg).catch(() => false))) {
      if (Date.now() > deadline) throw new Error(`timed out waiting for ${test.toString()}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  async throttleCpu(rate: number): Promise<void> {
    await this.send('Emulation.setCPUThrottlingRate', { rate });
  }

  async close(): Promise<void> {
    this.stopListening();
    await this.connection.send('Target.disposeBrowserContext', { browserContextId: this.browserContextId });
  }

  private async answerPaused({
    requestId,
    request,
  }: {
    requestId: string;
    request: { url: string };
  }): Promise<void> {
    const route = this.routes.find(({ pattern }) => pattern.test(request.url));
    const answer = route?.answer(request.url);
    if (answer === undefined) await this.send('Fetch.continueRequest', { requestId });
    else if ('url' in answer) await this.send('Fetch.continueRequest', { requestId, url: answer.url });
    else
      await this.send('Fetch.fulfillRequest', {
        requestId,
        responseCode: 200,
        responseHeaders: [{ name: 'Content-Type', value: answer.contentType }],
        body: Buffer.from(answer.body).toString('base64'),
      });
  }
}

/** A DevTools URL pattern (`*` any run, `?` one character) as a regular expression. */
function wildcardPattern(urlPattern: string): RegExp {
  const source = urlPattern
    .replace(/[.+^${}()|[\]\\]/g, '\\$&')
    .replace(/\*/g, '.*')
    .replace(/\?/g, '.');
  return new RegExp(`^${source}$`);
}
