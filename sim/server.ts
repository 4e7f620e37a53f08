import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { controlPrefix, handleControl } from './control';
import { jsonReply, readRequest, textReply, writeReply, type SimReply, type SimRequest } from './http-kit';
import { brandApiPrefix, type SimRoute } from './route';
import { allRoutes } from './routes';
import { checkBrandKeys, checkSessionExpiry } from './routes/brand-guard';
import { providerRoutes } from './routes/provider-pages';
import { openPushStream, pushEventsPath } from './routes/push';
import type { Scenario } from './scenario';
import { SimState } from './state';
import { readStaticFile } from './static-files';

export interface SimOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Port of the game provider pages, a second origin; a free one unless given. */
  providerPort?: number;
  host?: string;
  /** The built app; defaults to dist/ beside sim/. */
  distDir?: string;
  routes?: SimRoute[];
  /** How many games the catalogue holds; SIM_GAME_COUNT, else the default catalogue, when absent. */
  gameCount?: number;
}

export interface RunningSim {
  origin: string;
  port: number;
  providerOrigin: string;
  state: SimState;
  /**
   * Names the origin the app reaches the services at when another server forwards to them (the
   * development server); the addresses in the replies then point there.
   */
  servedAt(appOrigin: string): void;
  close(): Promise<void>;
}

const reachabilityPath = '/__reach';

const defaultDist = fileURLToPath(new URL('../dist', import.meta.url));

/** The app's own HTML documents refuse to be framed, so no framed page can reach the app by loading one. */
function refuseFraming(reply: SimReply): SimReply {
  const type = reply.headers?.find(([name]) => name === 'Content-Type')?.[1] ?? '';
  if (!type.startsWith('text/html')) return reply;
  return {
    ...reply,
    headers: [
      ...(reply.headers ?? []),
      ['X-Frame-Options', 'DENY'],
      ['Content-Security-Policy', "frame-ancestors 'none'"],
    ],
  };
}

interface Listener {
  origin: string;
  port: number;
  close(): Promise<void>;
}

async function listen(
  handle: (req: IncomingMessage, res: ServerResponse) => Promise<void>,
  port: number,
  host: string,
): Promise<Listener> {
  const openResponses = new Set<ServerResponse>();
  const server = createServer((req, res) => {
    openResponses.add(res);
    res.on('close', () => openResponses.delete(res));
    handle(req, res).catch((error: unknown) => {
      console.error('[sim] request failed', error);
      if (!res.headersSent) writeReply(res, jsonReply(500, { message: 'Simulator error' }));
      else res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    origin: `http://${host}:${address.port}`,
    port: address.port,
    close: () =>
      new Promise<void>((resolve) => {
        for (const res of openResponses) res.destroy();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

export async function startSim(options: SimOptions = {}): Promise<RunningSim> {
  const state = new SimState(options.gameCount);
  const distDir = options.distDir ?? defaultDist;
  const host = options.host ?? '127.0.0.1';

  /** Answers one request from the given routes; the app and the control API only on the app's origin. */
  function handler(routes: SimRoute[], appOrigin: boolean) {
    const prefixes = [controlPrefix, ...routePrefixes(routes)].sort((a, b) => b.length - a.length);
    return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
      const rawPath = new URL(req.url ?? '/', 'http://sim.local').pathname;
      const prefix = prefixes.find((candidate) => rawPath.startsWith(candidate)) ?? '/';
      const request = await readRequest(req, prefix);
      if (appOrigin && prefix === controlPrefix) return writeReply(res, handleControl(request, state));
      if (appOrigin && rawPath === reachabilityPath) return writeReply(res, { status: 204 });

      state.recorder.record(request);
      // The push service's event stream stays open: it is no one-shot reply.
      if (appOrigin && rawPath === pushEventsPath) return openPushStream(res, state);
      // Service replies are never to be served again from a browser cache; the app's files keep theirs.
      const answer = (reply: SimReply) =>
        writeReply(res, appOrigin && prefix === '/' ? reply : uncached(reply));
      const scenario = state.scenarios.take(request);
      if (scenario) {
        if (scenario.delayMs) await new Promise((resolve) => setTimeout(resolve, scenario.delayMs));
        if (scenario.hang) return; // left open until the client gives up or the server closes
        if (scenario.networkError) {
          req.socket.destroy();
          return;
        }
        if (scenario.status !== undefined) return answer(scenarioReply(scenario));
      }

      if (appOrigin && prefix === '/') {
        const file =
          (await readStaticFile(distDir, rawPath === '/' ? '/index.html' : rawPath)) ??
          (await readStaticFile(distDir, '/index.html'));
        return writeReply(
          res,
          file ? refuseFraming(file) : textReply(404, 'The app is not built: run "npm run build".'),
        );
      }
      const match = routes.find((entry) => entry.prefix === prefix && matches(entry, request));
      if (prefix === brandApiPrefix && !match?.sitePage) {
        const refusal = checkBrandKeys(request, state) ?? checkSessionExpiry(request, state);
        if (refusal) return answer(refusal);
      }
      if (!match) return answer(jsonReply(404, { status: false, message: `No route ${request.path}` }));
      answer(await match.handle(request, state));
    };
  }

  const app = await listen(handler(options.routes ?? allRoutes, true), options.port ?? 0, host);
  const provider = await listen(handler(providerRoutes, false), options.providerPort ?? 0, host).catch(
    async (error: unknown) => {
      await app.close();
      throw error;
    },
  );
  state.origin = app.origin;
  state.providerOrigin = provider.origin;
  return {
    origin: app.origin,
    port: app.port,
    providerOrigin: provider.origin,
    state,
    servedAt: (appOrigin) => {
      state.origin = appOrigin;
    },
    close: async () => {
      await Promise.all([app.close(), provider.close()]);
    },
  };
}

function routePrefixes(routes: SimRoute[]): string[] {
  return [...new Set(routes.map((entry) => entry.prefix))];
}

/**
 * The paths the services answer on the app's origin, as prefixes; everything else is the app.
 * @public Read by the dev server, which loads this module through tsx.
 */
export function servicePaths(): string[] {
  return [controlPrefix, reachabilityPath, ...routePrefixes(allRoutes)];
}

function matches(entry: SimRoute, request: SimRequest): boolean {
  if (entry.method !== '*' && entry.method !== request.method) return false;
  return typeof entry.path === 'string'
    ? entry.path === request.relativePath
    : entry.path.test(request.relativePath);
}

function scenarioReply(scenario: Scenario): SimReply {
  const headers = scenario.headers ?? [];
  if (typeof scenario.body === 'string') {
    const hasType = headers.some(([name]) => name.toLowerCase() === 'content-type');
    return {
      status: scenario.status ?? 200,
      headers: hasType ? headers : [['Content-Type', 'application/json; charset=utf-8'], ...headers],
      body: scenario.body,
    };
  }
  return jsonReply(scenario.status ?? 200, scenario.body ?? {}, headers);
}

/** The reply with "Cache-Control: no-store" unless it names its own caching. */
function uncached(reply: SimReply): SimReply {
  const headers = reply.headers ?? [];
  if (headers.some(([name]) => name.toLowerCase() === 'cache-control')) return reply;
  return { ...reply, headers: [...headers, ['Cache-Control', 'no-store']] };
}
