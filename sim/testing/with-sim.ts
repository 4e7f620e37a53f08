import { afterAll, beforeAll } from 'vitest';
import { startSim, type RunningSim, type SimOptions } from '../server';
import type { SimState } from '../state';

/** The simulated services as one test file sees them; read only inside hooks and tests. */
export interface SimHandle {
  readonly origin: string;
  readonly state: SimState;
}

/** Starts the simulated services on a free port before the file's first test and closes them after its last. */
export function withSim(options: Omit<SimOptions, 'port'> = {}): SimHandle {
  let running: RunningSim | undefined;
  const current = (): RunningSim => {
    if (running === undefined) throw new Error('The simulated services are not running');
    return running;
  };
  beforeAll(async () => {
    running = await startSim({ ...options, port: 0 });
  });
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });
  return {
    get origin() {
      return current().origin;
    },
    get state() {
      return current().state;
    },
  };
}
