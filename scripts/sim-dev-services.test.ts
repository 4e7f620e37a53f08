/*
 * Starts a real Vite server with simDevServicesPlugin as its one configured plugin and checks over
 * HTTP which paths reach the simulated services and which the server answers itself; both tests
 * share the server and its origin.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { brandKeys } from '../sim/testing/member-api';
import { simDevServicesPlugin } from './sim-dev-services';

let server: ViteDevServer;
let origin: string;

beforeAll(async () => {
  server = await createServer({
    configFile: false,
    logLevel: 'silent',
    plugins: [simDevServicesPlugin()],
    server: { port: 0 },
  });
  await server.listen();
  // Read after listen(), since port 0 leaves the port to the system. The origin carries no
  // trailing slash, so it can equal the address the plugin hands to servedAt().
  origin = new URL(server.resolvedUrls!.local[0]!).origin;
});

afterAll(async () => {
  await server.close();
});

describe('the development server', () => {
  it('forwards the services to the simulated ones, which name its own origin as the app origin', async () => {
    const origins = (await (await fetch(`${origin}/__sim/origins`)).json()) as { app: string };
    expect(origins.app).toBe(origin);
    const site = await fetch(`${origin}/api/getWebsiteData`, { headers: brandKeys });
    expect(site.status).toBe(200);
  });

  it('answers other paths itself', async () => {
    const page = await fetch(`${origin}/`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('/@vite/client');
  });
});
