import { test as base, expect } from '@playwright/test';
import { startSim, type RunningSim } from '../sim/server';

// Every e2e file takes `test` and `expect` from here. Each Playwright worker runs its own simulated
// services on free ports, so workers share no state; `baseURL` (and with it `page.goto('/')` and the
// `request` fixture) points at the worker's sim, and every test starts from its seeded state.

interface WorkerFixtures {
  sim: RunningSim;
}

// The worker's sim, for helpers that need its origin outside a fixture's arguments.
let workerSim: RunningSim | undefined;

export const test = base.extend<{ freshSim: void }, WorkerFixtures>({
  sim: [
    // Playwright reads a fixture's dependencies from its first parameter: this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const sim = await startSim({ port: 0 });
      workerSim = sim;
      await provide(sim);
      workerSim = undefined;
      await sim.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sim }, provide) => {
    await provide(`${sim.origin}/`);
  },
  // What an earlier test of this worker switched or recorded is gone before the next one starts.
  freshSim: [
    async ({ sim }, provide) => {
      sim.state.reset();
      sim.state.recorder.clear();
      await provide();
    },
    { auto: true },
  ],
});

export { expect };

/** The origin of this worker's sim ("http://127.0.0.1:PORT"), where the app is served. */
export function simOrigin(): string {
  if (!workerSim) throw new Error('simOrigin() is only known inside a test');
  return workerSim.origin;
}
