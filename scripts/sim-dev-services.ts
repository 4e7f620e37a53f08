// The development server's stand-in for the brand services: it starts the simulated services on
// free ports and forwards their paths to them, so the app under hot reload talks to the same
// services as the built app does under "npm start". The replies name the development server's
// origin in their addresses, as the app reaches every service there.
import type { AddressInfo } from 'node:net';
import type { Plugin, ProxyOptions } from 'vite';
import type * as SimServer from '../sim/server';

export function simDevServicesPlugin(): Plugin {
  let sim: SimServer.RunningSim | undefined;
  return {
    name: 'sim-dev-services',
    apply: 'serve',
    async config() {
      // Loaded through tsx when the server starts, not bundled with the config: a build needs none
      // of the services.
      const { tsImport } = await import('tsx/esm/api');
      const { servicePaths, startSim } = (await tsImport(
        '../sim/server.ts',
        import.meta.url,
      )) as typeof SimServer;
      sim = await startSim({ port: 0 });
      // Host and cookies pass unchanged: to the app, the services share its origin.
      const forward: ProxyOptions = { target: sim.origin, changeOrigin: false };
      return {
        server: {
          host: '127.0.0.1',
          proxy: Object.fromEntries(servicePaths().map((path) => [path, forward])),
        },
      };
    },
    configureServer(server) {
      server.httpServer?.once('listening', () => {
        const { port } = server.httpServer?.address() as AddressInfo;
        sim?.servedAt(`http://127.0.0.1:${port}`);
        server.config.logger.info(`  Simulated services: ${sim?.origin}/ (forwarded from port ${port})`);
      });
      server.httpServer?.once('close', () => void sim?.close());
    },
  };
}
