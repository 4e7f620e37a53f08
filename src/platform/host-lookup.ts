import { installedOnly, PortSlot } from './port-slot';

/** One address a host name resolved to. */
export interface HostAddress {
  address: string;
  /** The address in network form; empty when the resolver gave none. */
  rawAddress: Uint8Array;
}

/** Why a lookup failed where the network, not the caller, is at fault. */
export type HostLookupFailure = 'socket' | 'timeout';

export class HostLookupError extends Error {
  constructor(
    readonly host: string,
    readonly failure: HostLookupFailure,
    cause?: unknown,
  ) {
    super(
      `Lookup of ${host} failed (${failure})` +
        (cause === undefined ? '' : `: ${cause instanceof Error ? cause.message : String(cause)}`),
    );
    this.name = 'HostLookupError';
  }
}

/** Name resolution: whether a host can be reached at all. */
export interface HostLookup {
  lookup(host: string): Promise<HostAddress[]>;
}

/** Answers from a switch; the form used by tests. */
export class MemoryHostLookup implements HostLookup {
  /** What the next lookups do: resolve, fail like the network, or fail with any error. */
  outcome: 'reachable' | 'unreachable' | HostLookupFailure | Error = 'reachable';
  /** Every host looked up, in order. */
  readonly lookups: string[] = [];
  private pending: { resolve: () => void }[] = [];
  /** When true, lookups wait until `release` is called. */
  held = false;

  async lookup(host: string): Promise<HostAddress[]> {
    this.lookups.push(host);
    if (this.held) await new Promise<void>((resolve) => this.pending.push({ resolve }));
    const outcome = this.outcome;
    if (outcome instanceof Error) throw outcome;
    if (outcome === 'socket' || outcome === 'timeout') throw new HostLookupError(host, outcome);
    if (outcome === 'unreachable') return [];
    return [{ address: '127.0.0.1', rawAddress: new Uint8Array([127, 0, 0, 1]) }];
  }

  /** Lets the held lookups finish with the current outcome. */
  release(): void {
    this.held = false;
    const pending = this.pending;
    this.pending = [];
    for (const entry of pending) entry.resolve();
  }
}

export const hostLookupPort = new PortSlot<HostLookup>(
  import.meta.env.PROD ? installedOnly : () => new MemoryHostLookup(),
);
