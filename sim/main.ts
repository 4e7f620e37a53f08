import { startSim } from './server';

// Serves the built app and the simulated brand services on one loopback origin.
const port = Number(process.env.PORT ?? 8080);
const sim = await startSim({ port: Number.isFinite(port) ? port : 8080 });
console.log(`App: ${sim.origin}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void sim.close().then(() => process.exit(0));
  });
}
