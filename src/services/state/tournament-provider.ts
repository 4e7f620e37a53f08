import { clockPort } from '../../platform/clock';
import { ChangeNotifier } from '../../toolkit/change-notifier';

/** The tournament's opening kick-off, which the football pages count down to. */
export const openingKickOff = Date.parse('2026-06-11T15:00:00-04:00');

/** The tournament standings and the kick-off countdown, which ticks from creation. */
export class TournamentProvider extends ChangeNotifier {
  /** The standings; their type comes with the football pages. */
  groups: unknown[] = [];
  loading = false;
  error: string | undefined = undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super();
    this.startCountdown();
  }

  /** Milliseconds left until the kick-off; negative once it has passed. */
  get timeToKickOff(): number {
    return openingKickOff - clockPort.get().now();
  }

  startCountdown(): void {
    this.tick();
    if (this.timeToKickOff >= 0) this.ticker = setInterval(() => this.tick(), 1000);
  }

  /** Notifies every second before the kick-off and stops the ticker at its first tick after it. */
  tick(): void {
    if (this.timeToKickOff < 0 && this.ticker !== undefined) {
      clearInterval(this.ticker);
      this.ticker = undefined;
    }
    this.notifyListeners();
  }
}
