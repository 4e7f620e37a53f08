import { PortSlot } from './port-slot';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The system bars and the screen orientation lock. */
export interface SystemChrome {
  /** Colour of the status bar as 32-bit ARGB. */
  setStatusBarColor(argb: number): void;
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void;
  /** Lets the page draw behind the system bars. */
  setEdgeToEdge(): void;
  /** Hides the system bars; a swipe from an edge shows them for a while. */
  setImmersiveSticky(): void;
}

export type SystemUiMode = 'edgeToEdge' | 'immersiveSticky';

/**
 * Remembers the last settings: the form used by tests, and in the browser, which has no system
 * bars to hide and locks no orientation outside fullscreen.
 */
export class MemorySystemChrome implements SystemChrome {
  statusBarColor: number | undefined;
  orientations: readonly DeviceOrientation[] = [];
  uiMode: SystemUiMode | undefined;

  setStatusBarColor(argb: number): void {
    this.statusBarColor = argb;
  }

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
    this.orientations = orientations;
  }

  setEdgeToEdge(): void {
    this.uiMode = 'edgeToEdge';
  }

  setImmersiveSticky(): void {
    this.uiMode = 'immersiveSticky';
  }
}

export const systemChromePort = new PortSlot<SystemChrome>(() => new MemorySystemChrome());
