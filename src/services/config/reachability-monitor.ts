import { connectivityPort, type ConnectivityKind } from '../../platform/connectivity';
import { HostLookupError } from '../../platform/host-lookup';
import { InternetStatus, type EnumValueOf } from '../app-enums';
import { reachabilityProbe } from '../connectivity/reachability-probe';
import { BroadcastStream } from './broadcast-stream';
import { logger } from '../api/logger';

// Whether the internet can be reached: a name lookup of the reachability host at start and
// 500 ms after the last of a burst of connectivity changes.

const log = logger('config');

export type InternetStatusValue = EnumValueOf<typeof InternetStatus>;

const debounceMs = 500;

function sameKinds(a: readonly ConnectivityKind[] | undefined, b: readonly ConnectivityKind[]): boolean {
  return a !== undefined && a.length === b.length && a.every((kind, index) => kind === b[index]);
}

export class ReachabilityMonitor {
  private static shared: ReachabilityMonitor | undefined;

  static get instance(): ReachabilityMonitor {
    ReachabilityMonitor.shared ??= new ReachabilityMonitor();
    return ReachabilityMonitor.shared;
  }

  /** Stops the process's monitor and forgets it; for tests. */
  static reset(): void {
    ReachabilityMonitor.shared?.stop();
    ReachabilityMonitor.shared = undefined;
    reachabilityProbe.forget();
  }

  status: InternetStatusValue = InternetStatus.checking;
  /** Carries only changes. */
  readonly statusStream = new BroadcastStream<InternetStatusValue>();
  private started = false;
  private debounce: ReturnType<typeof setTimeout> | undefined;
  private unsubscribe: (() => void) | undefined;
  private lastKinds: ConnectivityKind[] | undefined;

  start(): void {
    if (this.started) return;
    this.started = true;
    this.unsubscribe = connectivityPort.get().onChange((kinds) => {
      if (sameKinds(this.lastKinds, kinds)) return;
      this.lastKinds = [...kinds];
      reachabilityProbe.forget();
      this.onConnectivityChanged(kinds);
    });
    this.checkInBackground();
  }

  onConnectivityChanged(_kinds: ConnectivityKind[]): void {
    if (this.debounce !== undefined) clearTimeout(this.debounce);
    this.debounce = setTimeout(() => {
      this.debounce = undefined;
      this.checkInBackground();
    }, debounceMs);
  }

  /**
   * Completes once the status has been updated from a fresh lookup; one that the connection
   * checker has in flight counts as fresh.
   */
  async check(): Promise<void> {
    let reachable: boolean;
    try {
      const addresses = await reachabilityProbe.lookup();
      reachable = (addresses[0]?.rawAddress.length ?? 0) > 0;
    } catch (error) {
      if (!(error instanceof HostLookupError)) throw error;
      reachable = false;
    }
    const next = reachable ? InternetStatus.connected : InternetStatus.disconnected;
    if (next === this.status) return;
    this.status = next;
    this.statusStream.add(next);
  }

  private checkInBackground(): void {
    this.check().catch((error: unknown) => log.info(`[ReachabilityMonitor] check failed: ${String(error)}`));
  }

  private stop(): void {
    this.unsubscribe?.();
    if (this.debounce !== undefined) clearTimeout(this.debounce);
  }
}
