import { systemChromePort, type SystemChrome } from '../../platform/system-chrome';
import { ConnectionChecker } from '../../services/connectivity/connection-checker';
import { MaintenanceState } from '../../services/state/maintenance-state';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';

type Checker = Pick<ConnectionChecker, 'checkInternet' | 'statusChanges'>;

/**
 * The maintenance page asks for the announcement after the first connectivity check and again
 * after every connectivity change; each reply replaces the last one.
 */
export class MaintenancePageState extends ScreenState {
  constructor(
    private readonly context: AppContext,
    private readonly checker: Checker = ConnectionChecker.instance,
    private readonly chrome: SystemChrome = systemChromePort.get(),
  ) {
    super();
  }

  get maintenance(): MaintenanceState {
    return this.context.scope.get(MaintenanceState);
  }

  protected override setUp(): void {
    this.chrome.setPreferredOrientations(['portraitUp']);
    this.disposer.add(this.checker.statusChanges.listen(() => this.reloadAfterFrame()));
    // A check that fails other than by a failed lookup leaves the first request to the next change.
    this.checker.checkInternet().then(
      () => this.reloadAfterFrame(),
      () => {},
    );
  }

  private reloadAfterFrame(): void {
    if (!this.mounted) return;
    this.setState();
    this.disposer.add(addPostFrameCallback(() => void this.maintenance.loadContent(this.context)));
  }
}
