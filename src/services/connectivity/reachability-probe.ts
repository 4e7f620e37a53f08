import { clockPort } from '../../platform/clock';
import { hostLookupPort, type HostAddress } from '../../platform/host-lookup';
import { settings } from '../../settings';

/**
 * The lookup of the reachability host that the connection checker and the configuration's
 * reachability monitor share, so that a start probes once: a caller while a lookup runs gets that
 * lookup's result, and a caller that accepts a recent result gets the last one while it is young
 * enough and the device's connections have not changed since.
 */
export class ReachabilityProbe {
  private running: Promise<HostAddress[]> | undefined;
  private last: { at: number; addresses: Promise<HostAddress[]> } | undefined;

  constructor(
    private readonly lookupHost: () => Promise<HostAddress[]>,
    private readonly now: () => number = () => clockPort.get().now(),
  ) {}

  /** `maxAgeMs` 0 takes only a lookup in flight; anything else may take a finished one that young. */
  lookup(maxAgeMs = 0): Promise<HostAddress[]> {
    if (this.running) return this.running;
    const last = this.last;
    if (last && maxAgeMs > 0 && this.now() - last.at <= maxAgeMs) return last.addresses;
    const running = this.lookupHost();
    this.running = running;
    const settle = () => {
      if (this.running !== running) return;
      this.running = undefined;
      this.last = { at: this.now(), addresses: running };
    };
    running.then(settle, settle);
    return running;
  }

  /** The device's connections changed: nothing looked up before counts any more. */
  forget(): void {
    this.running = undefined;
    this.last = undefined;
  }
}

/** The process's probe of the configured reachability host, through the installed lookup. */
export const reachabilityProbe = new ReachabilityProbe(() =>
  hostLookupPort.get().lookup(settings.reachabilityHost),
);
