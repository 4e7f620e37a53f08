import { connectivityPort, type Connectivity } from '../../platform/connectivity';
import { HostLookupError, type HostLookup } from '../../platform/host-lookup';
import { settings } from '../../settings';
import { BroadcastStream } from '../config/broadcast-stream';
import { reachabilityProbe } from './reachability-probe';

/** A lookup of the process's probe this young answers the checker too (the splash's check at start). */
const recentLookupMs = 2_000;

export interface ConnectionCheckerDeps {
  connectivity: Connectivity;
  hostLookup: HostLookup;
  host: string;
  /** Called when the device's connections change, before the new check. */
  onConnectivityChange?: () => void;
}

/**
 * Whether the internet can be reached, decided by a name lookup of the reachability host. Every
 * change of the device's connections runs a new check; listeners hear only changes of the flag.
 */
export class ConnectionChecker {
  private static current: ConnectionChecker | undefined;

  private connected = false;
  private readonly changes = new BroadcastStream<boolean>();
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly deps: ConnectionCheckerDeps) {}

  /** The process-wide checker, created on first use with the platform's ports. */
  static get instance(): ConnectionChecker {
    // Shares its lookups with the configuration's reachability monitor.
    ConnectionChecker.current ??= new ConnectionChecker({
      connectivity: connectivityPort.get(),
      hostLookup: { lookup: () => reachabilityProbe.lookup(recentLookupMs) },
      host: settings.reachabilityHost,
      onConnectivityChange: () => reachabilityProbe.forget(),
    });
    return ConnectionChecker.current;
  }

  /** For tests: forget the process-wide checker and its platform subscription. */
  static reset(): void {
    ConnectionChecker.current?.unsubscribe?.();
    ConnectionChecker.current = undefined;
    reachabilityProbe.forget();
  }

  get hasConnection(): boolean {
    return this.connected;
  }

  get statusChanges(): Pick<BroadcastStream<boolean>, 'listen'> {
    return this.changes;
  }

  /** Checks on every connectivity change for the life of the process, and once at once. */
  startMonitoring(): void {
    this.unsubscribe ??= this.deps.connectivity.onChange(() => {
      this.deps.onConnectivityChange?.();
      this.checkInternet().catch(() => {});
    });
    this.checkInternet().catch(() => {});
  }

  /**
   * Looks the host up and returns the new flag. A lookup that fails on the network counts as no
   * connection; any other error is passed on and changes nothing.
   */
  async checkInternet(): Promise<boolean> {
    const previous = this.connected;
    try {
      const addresses = await this.deps.hostLookup.lookup(this.deps.host);
      const first = addresses[0];
      this.connected = first !== undefined && first.rawAddress.length > 0;
    } catch (error) {
      if (!(error instanceof HostLookupError)) throw error;
      this.connected = false;
    }
    if (this.connected !== previous) this.changes.add(this.connected);
    return this.connected;
  }
}
