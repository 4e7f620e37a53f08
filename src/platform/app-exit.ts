import { installedOnly, PortSlot } from './port-slot';

/** The platform request that closes the app. */
export interface AppExit {
  exit(): void;
}

/** Counts the requests; the form used by tests. */
export class MemoryAppExit implements AppExit {
  exits = 0;

  exit(): void {
    this.exits += 1;
  }
}

export const appExitPort = new PortSlot<AppExit>(
  import.meta.env.PROD ? installedOnly : () => new MemoryAppExit(),
);
