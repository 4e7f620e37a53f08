import { AppMode, type EnumValueOf } from '../../services/app-enums';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import { ScreenState } from '../../toolkit/screen-state';
import { markStartup } from '../startup-marks';

export type AppModeValue = EnumValueOf<typeof AppMode>;

/** What the gate needs of the configuration service monitor. */
export interface GateMonitor {
  /** The monitor's status now. */
  readonly status: AppModeValue;
  /** Carries every change of the status. */
  readonly statusStream: { listen(listener: (status: AppModeValue) => void): () => void };
  /** Starts the monitor; later calls do nothing. */
  start(): Promise<void>;
  /** The Retry action of the status pages. */
  retryServiceConnection(): Promise<boolean>;
}

/**
 * The bootstrap gate's state: the status it shows, which follows the monitor's changes. The
 * first frame always shows the waiting page.
 */
export class ServiceStatusGateState extends ScreenState {
  status: AppModeValue = AppMode.loading;

  constructor(private readonly monitor: GateMonitor) {
    super();
  }

  protected override setUp(): void {
    this.disposer.add(this.monitor.statusStream.listen((status) => this.show(status)));
    this.monitor.start().catch(() => {});
    this.disposer.add(addPostFrameCallback(() => this.catchUp()));
  }

  /** Runs the monitor's retry; what it finds shows through the status changes. */
  readonly onRetry = (): Promise<boolean> => this.monitor.retryServiceConnection();

  /**
   * After the first frame: a gate made after the monitor has already settled would otherwise wait
   * for a change that may never come.
   */
  private catchUp(): void {
    if (this.monitor.status !== this.status) this.show(this.monitor.status);
  }

  private show(status: AppModeValue): void {
    if (status === AppMode.verified) markStartup('configVerified');
    this.setState(() => (this.status = status));
  }
}
