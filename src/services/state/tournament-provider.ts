import { clockPort } from '../../platform/clock';
import { ApiService } from '../api/api-service';
import { fifaTournamentEndpoint, type TournamentGroup } from '../football/tournament-models';
import { appNavigatorKey } from '../../toolkit/app-context';
import { ChangeNotifier } from '../../toolkit/change-notifier';
import { holderKeys } from './holder-keys';

/** The tournament's opening kick-off, which the football pages count down to. */
export const openingKickOff = Date.parse('2026-06-11T15:00:00-04:00');

/** The tournament standings and the kick-off countdown, which ticks from creation. */
export class TournamentProvider extends ChangeNotifier {
  /** The start-up registers it by this key (`HolderScope.provideByKey`). */
  static readonly holderKey = holderKeys.tournamentProvider;
  groups: readonly TournamentGroup[] = [];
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

  /** Loads the standings; the old groups stay until a list arrives. Never fails. */
  async load(): Promise<void> {
    this.loading = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      const context = appNavigatorKey.currentContext;
      if (!context) throw new Error('no navigator context');
      const groups = await new ApiService().fetchLogged(fifaTournamentEndpoint(), context);
      if (groups) this.groups = groups;
      else this.error = 'Failed to load tournament data';
    } catch (error) {
      this.error = `Failed to load tournament data ${error instanceof Error ? error.message : String(error)}`;
    }
    this.loading = false;
    this.notifyListeners();
  }
}
