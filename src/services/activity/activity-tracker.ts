import { appLifecyclePort, type AppLifecycle, type AppLifecycleState } from '../../platform/app-lifecycle';
import { HttpTimeoutError, replyText, type HttpReply } from '../../platform/http';
import { appNavigatorKey, type AppContext } from '../../toolkit/app-context';
import { ApiHeaders } from '../api/api-headers';
import { ApiService } from '../api/api-service';
import { logger } from '../api/logger';
import { UploadClient } from '../api/upload-client';
import { configGlobals } from '../config/config-globals';
import { activityTrackerHandle } from '../session/activity-tracker-handle';
import { SessionState } from '../session/session-state';

const log = logger('activity');

export const activityPeriodMs = 300_000;
export const activityKickDelayMs = 500;
export const activityTimeoutMs = 10_000;

export interface ActivityTrackerDeps {
  lifecycle: () => AppLifecycle;
  /** The root navigator's context; pings wait until it exists. */
  rootContext: () => AppContext | undefined;
}

const defaultDeps: ActivityTrackerDeps = {
  lifecycle: () => appLifecyclePort.get(),
  rootContext: () => appNavigatorKey.currentContext,
};

/**
 * Tells the API every 300 s that the logged-in member is still active, while the app is in the
 * foreground. A login and every dashboard page switch kick it, so that a ping follows in 0.5 s.
 * Its replies go through the reply check like every brand-API reply: a session the server ended
 * logs the member out, but a ping that merely fails does not.
 */
export class ActivityTracker {
  private static shared: ActivityTracker | undefined;

  static get instance(): ActivityTracker {
    ActivityTracker.shared ??= new ActivityTracker();
    return ActivityTracker.shared;
  }

  /** For tests: stops and forgets the process-wide tracker. */
  static reset(): void {
    ActivityTracker.shared?.detach();
    ActivityTracker.shared = undefined;
    activityTrackerHandle.reset();
  }

  private registered = false;
  private active = false;
  private sending = false;
  private periodic: ReturnType<typeof setInterval> | undefined;
  private oneShot: ReturnType<typeof setTimeout> | undefined;
  private removeObserver: (() => void) | undefined;

  constructor(private readonly deps: ActivityTrackerDeps = defaultDeps) {}

  /** Registered as the lifecycle observer; the session's kicks reach it from then on. */
  get mounted(): boolean {
    return this.registered;
  }

  get isActive(): boolean {
    return this.active;
  }

  /** Registers once as the lifecycle observer; starts at once when the app is in the foreground. */
  attach(): void {
    if (this.registered) return;
    this.registered = true;
    activityTrackerHandle.attach(this);
    const lifecycle = this.deps.lifecycle();
    this.removeObserver = lifecycle.addObserver((state) => this.didChangeAppLifecycleState(state));
    if (lifecycle.state === 'resumed') this.start();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') this.start();
    else this.stop();
  }

  start(): void {
    if (this.active) return;
    this.active = true;
    void this.ping();
    this.schedulePeriodic();
  }

  stop(): void {
    if (!this.active) return;
    this.active = false;
    this.cancelTimers();
  }

  /** The next period starts now. */
  schedulePeriodic(): void {
    if (this.periodic !== undefined) clearInterval(this.periodic);
    this.periodic = setInterval(() => void this.ping(), activityPeriodMs);
  }

  /** A ping 0.5 s from now, and the 300 s period restarted from it; a later kick replaces an earlier one. */
  kick(): void {
    if (!this.active) return;
    if (this.oneShot !== undefined) clearTimeout(this.oneShot);
    this.oneShot = setTimeout(() => {
      this.oneShot = undefined;
      void this.ping();
      this.schedulePeriodic();
    }, activityKickDelayMs);
  }

  /** Skipped while inactive, while a ping is in flight, before the root navigator exists or while logged out. */
  async ping(): Promise<void> {
    if (!this.active || this.sending) return;
    const context = this.deps.rootContext();
    if (!context) return;
    if (!context.scope.get(SessionState).loggedIn) return;
    this.sending = true;
    try {
      const reply = new ApiService().afterResponse(await this.post(), context);
      if (reply.status >= 200 && reply.status <= 299) log.debug('Activity updated');
      else log.debug(`Activity failed: ${reply.status} ${replyText(reply)}`);
    } catch (error) {
      log.debug(`Activity request failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      this.sending = false;
    }
  }

  private async post(): Promise<HttpReply> {
    const url = `${configGlobals.apiBaseUrl}player/last-activity`;
    const headers = await ApiHeaders.getHeaders();
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new HttpTimeoutError(url, activityTimeoutMs));
      }, activityTimeoutMs);
    });
    try {
      return await Promise.race([
        UploadClient.instance.send({ method: 'POST', url, headers: [...headers], signal: abort.signal }),
        timeout,
      ]);
    } finally {
      clearTimeout(timer);
    }
  }

  private cancelTimers(): void {
    if (this.periodic !== undefined) clearInterval(this.periodic);
    if (this.oneShot !== undefined) clearTimeout(this.oneShot);
    this.periodic = undefined;
    this.oneShot = undefined;
  }

  private detach(): void {
    this.cancelTimers();
    this.active = false;
    this.removeObserver?.();
  }
}
