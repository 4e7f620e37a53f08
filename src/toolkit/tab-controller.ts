import { ChangeNotifier } from './change-notifier';

/** How long a tab change animates. */
export const tabAnimationMs = 300;

/**
 * The selection of a tab bar and its tab view. `animateTo` marks the change as under way until the
 * animation has run, so listeners can wait for it to settle; a swipe that settles reports through
 * `settleAt`. Listeners hear both the start and the end of an animated change.
 */
export class TabController extends ChangeNotifier {
  private current: number;
  private previous: number;
  private animation: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.current = initialIndex;
    this.previous = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  get previousIndex(): number {
    return this.previous;
  }

  /** An animated change has started and not finished yet. */
  get indexIsChanging(): boolean {
    return this.animation !== undefined;
  }

  /** Moves to `index` over the tab animation; nothing when it is shown already or out of range. */
  animateTo(index: number): void {
    if (!this.accepts(index)) return;
    this.finishAnimation();
    this.previous = this.current;
    this.current = index;
    this.animation = setTimeout(() => {
      this.animation = undefined;
      this.notifyListeners();
    }, tabAnimationMs);
    this.notifyListeners();
  }

  /** A swipe or a jump came to rest on `index`. */
  settleAt(index: number): void {
    if (this.indexIsChanging || !this.accepts(index)) return;
    this.previous = this.current;
    this.current = index;
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.animation !== undefined) clearTimeout(this.animation);
    this.animation = undefined;
    super.dispose();
  }

  private accepts(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.length && index !== this.current;
  }

  private finishAnimation(): void {
    if (this.animation === undefined) return;
    clearTimeout(this.animation);
    this.animation = undefined;
  }
}
