import { ChangeNotifier } from './change-notifier';
import { Disposer } from './disposer';

/**
 * The state object of a screen: holds every field the view shows, loads in `setUp` (run once per
 * object), changes fields through `setState` (which redraws) and releases what it created in
 * `dispose` through its `disposer`.
 */
export abstract class ScreenState extends ChangeNotifier {
  protected readonly disposer = new Disposer();
  private started = false;
  private isMounted = false;

  get mounted(): boolean {
    return this.isMounted;
  }

  /** Runs `setUp` the first time only; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.isMounted = true;
    this.setUp();
  }

  /** Loads the screen's data; runs exactly once. */
  protected setUp(): void {}

  /** Applies a change and redraws; ignored once the state is disposed. */
  setState(change?: () => void): void {
    if (!this.isMounted) return;
    change?.();
    this.notifyListeners();
  }

  override dispose(): void {
    if (!this.isMounted && this.disposer.isDisposed) return;
    this.isMounted = false;
    this.disposer.dispose();
    super.dispose();
  }
}
