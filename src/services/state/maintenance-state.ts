import type { AppContext } from '../../toolkit/app-context';
import { ChangeNotifier } from '../../toolkit/change-notifier';
import { ApiService } from '../api/api-service';
import { logger } from '../api/logger';
import { maintenanceContentEndpoint, type MaintenanceInfo } from './maintenance-info';

const log = logger('state');

/** The maintenance page's last content reply and its countdown. */
export class MaintenanceState extends ChangeNotifier {
  info: MaintenanceInfo | undefined = undefined;
  /** Seconds the countdown starts from; none once a running countdown has ended. */
  remainingSeconds: number | undefined = undefined;

  /** Requests the announcement; a failed request leaves the state as it was. Not awaited by callers. */
  async loadContent(context: AppContext): Promise<void> {
    try {
      this.applyReply(await new ApiService().fetch(maintenanceContentEndpoint(), context));
    } catch (error) {
      log.debug(`maintenance content failed: ${String(error)}`);
    }
  }

  applyReply(info: MaintenanceInfo): void {
    this.info = info;
    this.remainingSeconds = info.data?.duration ?? 0;
    this.notifyListeners();
  }

  /** The running countdown reached zero. */
  endCountdown(): void {
    this.remainingSeconds = undefined;
    this.notifyListeners();
  }
}
