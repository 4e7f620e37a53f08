import { AppMode, InternetStatus, StartupState, type EnumValueOf } from '../app-enums';
import { AppConfigService } from './app-config-service';
import { applyAppConfig, type AppConfigHolder } from './apply-app-config';
import { BroadcastStream } from './broadcast-stream';
import { ConfigFetchFailure } from './config-fetch-failure';
import { ReachabilityMonitor, type InternetStatusValue } from './reachability-monitor';
import { logger } from '../api/logger';

// Obtains the brand's configuration once the internet can be reached, applies it, and publishes
// the status that the bootstrap gate shows.

const log = logger('config');

export type AppModeValue = EnumValueOf<typeof AppMode>;
export type StartupStateValue = EnumValueOf<typeof StartupState>;

const statusForResult: Record<StartupStateValue['name'], AppModeValue> = {
  verified: AppMode.verified,
  networkError: AppMode.offline,
  forbidden: AppMode.unreachable,
  unreachable: AppMode.unreachable,
  checking: AppMode.loading,
};

function startupStateFor(failure: ConfigFetchFailure): StartupStateValue {
  if (failure.code === 403) return StartupState.forbidden;
  switch (failure.kind) {
    case 'fallbackFailed':
    case 'fallbackTimedOut':
      return StartupState.unreachable;
    // Only a 401 arrives here (no fallback is tried for it): the service, not the network, is at fault.
    case 'rejected':
      return StartupState.unreachable;
    default:
      return StartupState.networkError;
  }
}

export class ConfigServiceMonitor {
  private static shared: ConfigServiceMonitor | undefined;

  static get instance(): ConfigServiceMonitor {
    ConfigServiceMonitor.shared ??= new ConfigServiceMonitor(ReachabilityMonitor.instance);
    return ConfigServiceMonitor.shared;
  }

  /** Forgets the process's monitor and its reachability monitor; for tests. */
  static reset(): void {
    ConfigServiceMonitor.shared?.unsubscribe?.();
    ConfigServiceMonitor.shared = undefined;
    ReachabilityMonitor.reset();
  }

  status: AppModeValue = AppMode.loading;
  /** Carries only changes. */
  readonly statusStream = new BroadcastStream<AppModeValue>();
  /** Makes the update checker that each fetched configuration is handed; the app puts its own in place. */
  createUpdateChecker: () => AppConfigHolder = () => ({ config: undefined });
  private started = false;
  private retrying = false;
  // Verifications may overlap; only the newest may set the status, and a reachability change
  // supersedes them all.
  private latestVerification = 0;
  private unsubscribe: (() => void) | undefined;

  private constructor(readonly reachability: ReachabilityMonitor) {}

  /** Once per process; completes when the first verification has finished. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.reachability.start();
    this.unsubscribe = this.reachability.statusStream.listen((status) => {
      this.onReachability(status).catch((error: unknown) =>
        log.info(`[ConfigServiceMonitor] verification failed: ${String(error)}`),
      );
    });
    await this.verify();
  }

  async onReachability(status: InternetStatusValue): Promise<void> {
    if (status === InternetStatus.connected) return this.verify();
    // Newer than whatever a running verification will find: its result no longer counts.
    this.latestVerification += 1;
    this.setStatus(status === InternetStatus.checking ? AppMode.loading : AppMode.offline);
  }

  async verify(): Promise<void> {
    const verification = ++this.latestVerification;
    const isCurrent = () => verification === this.latestVerification;
    const result = await this.fetchConfig(isCurrent);
    if (isCurrent()) this.setStatus(statusForResult[result.name]);
  }

  /** A configuration fetched for a verification that is no longer current is not applied. */
  async fetchConfig(isCurrent: () => boolean = () => true): Promise<StartupStateValue> {
    if (this.reachability.status !== InternetStatus.connected) return StartupState.checking;
    const result = await new AppConfigService().fetch();
    if (result instanceof ConfigFetchFailure) {
      log.info(`[ConfigServiceMonitor] configuration fetch failed: ${String(result)}`);
      return startupStateFor(result);
    }
    if (isCurrent()) applyAppConfig(this.createUpdateChecker(), result);
    return StartupState.verified;
  }

  setStatus(status: AppModeValue): void {
    if (status === this.status) return;
    this.status = status;
    this.statusStream.add(status);
  }

  /** The Retry action of the status pages; false when not started, already retrying or still offline. */
  async retryServiceConnection(): Promise<boolean> {
    if (!this.started || this.retrying) return false;
    this.retrying = true;
    try {
      const wasConnected = this.reachability.status === InternetStatus.connected;
      this.setStatus(AppMode.loading);
      await this.reachability.check();
      if (this.reachability.status !== InternetStatus.connected) {
        this.setStatus(AppMode.offline);
        return false;
      }
      // Without a connection before, the check's own change event verifies instead.
      if (wasConnected) await this.verify();
      return true;
    } finally {
      this.retrying = false;
    }
  }
}
