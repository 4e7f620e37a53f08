import { PortSlot } from './port-slot';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The system bars and the screen orientation lock. */
export interface SystemChrome {
  /** Colour of the status bar as 32-bit ARGB. */
  setStatusBarColor(argb: number): void;
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void;
  /** Lets the page draw behind the system bars. */
  setEdgeToEdge(): void;
}

/** Remembers the last settings; the form used by tests. */
export class MemorySystemChrome implements SystemChrome {
  statusBarColor: number | undefined;
  orientations: readonly DeviceOrientation[] = [];
  edgeToEdge = false;

  setStatusBarColor(argb: number): void {
    this.statusBarColor = argb;
  }

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
    this.orientations = orientations;
  }

  setEdgeToEdge(): void {
    this.edgeToEdge = true;
  }
}

export const systemChromePort = new PortSlot<SystemChrome>(() => new MemorySystemChrome());
