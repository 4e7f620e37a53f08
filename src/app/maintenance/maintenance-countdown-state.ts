import type { MaintenanceState } from '../../services/state/maintenance-state';
import { ScreenState } from '../../toolkit/screen-state';

/** The countdown runs on its own value once started; a later reply does not restart it. */
export class MaintenanceCountdownState extends ScreenState {
  secondsLeft: number;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    startValue: number,
    private readonly maintenance: MaintenanceState,
  ) {
    super();
    this.secondsLeft = startValue;
  }

  protected override setUp(): void {
    this.timer = this.disposer.setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.secondsLeft < 1) {
      clearInterval(this.timer);
      this.maintenance.endCountdown();
      return;
    }
    this.setState(() => (this.secondsLeft -= 1));
  }
}
