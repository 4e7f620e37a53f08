import { installedOnly, PortSlot } from './port-slot';

/**
 * How a launched address is opened: the platform's choice, or explicitly outside the app (the
 * browser, the mail or phone app).
 */
export type LaunchMode = 'platformDefault' | 'externalApplication';

/** Opens addresses in the device's own applications. */
export interface UrlLauncher {
  /** Resolves true when the address was handed to an application. */
  launchUrl(url: string, mode: LaunchMode): Promise<boolean>;
}

export interface LaunchCall {
  readonly url: string;
  readonly mode: LaunchMode;
}

/** Records what it is asked to open; the default, so tests see every launch. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly calls: LaunchCall[] = [];
  /** What the next launches resolve to; a failure can be staged by setting an error. */
  result: boolean | Error = true;

  launchUrl(url: string, mode: LaunchMode): Promise<boolean> {
    this.calls.push({ url, mode });
    return this.result instanceof Error ? Promise.reject(this.result) : Promise.resolve(this.result);
  }
}

export const urlLauncherPort = new PortSlot<UrlLauncher>(
  import.meta.env.PROD ? installedOnly : () => new MemoryUrlLauncher(),
);
