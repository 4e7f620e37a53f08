/** Why the carousel's page changed. */
export type PageChangeReason = 'swipe' | 'controller';

/** What the controller needs of a mounted carousel (embla's API gives exactly this). */
export interface CarouselHandle {
  canScrollNext(): boolean;
  canScrollPrev(): boolean;
  selectedScrollSnap(): number;
  scrollSnapList(): number[];
  /** With `jump` the carousel moves in one step; the controller animates that step itself. */
  scrollTo(index: number, jump?: boolean): void;
  containerNode(): HTMLElement;
}

export interface PagedCarouselOptions {
  /** Run before a controller move starts and after it has ended. */
  beforeMove?: () => void;
  afterMove?: () => void;
}

/** A CSS timing function: "linear", "ease-in-out", "cubic-bezier(...)". */
export type MoveCurve = string;

export const pageMoveMs = 300;

/**
 * The page controller of a `PagedCarouselView`: moves it a page on or back in a fixed time. At
 * either end of a carousel that does not wrap, nothing moves.
 */
export class PagedCarousel {
  private handle: CarouselHandle | undefined;
  private moving = false;

  constructor(private readonly options: PagedCarouselOptions = {}) {}

  /** A page change that a controller move caused, until the move has ended. */
  get controllerMoving(): boolean {
    return this.moving;
  }

  attach(handle: CarouselHandle): () => void {
    this.handle = handle;
    return () => {
      if (this.handle === handle) this.handle = undefined;
    };
  }

  nextPage(durationMs = pageMoveMs, curve: MoveCurve = 'linear'): Promise<void> {
    return this.move(1, durationMs, curve);
  }

  previousPage(durationMs = pageMoveMs, curve: MoveCurve = 'linear'): Promise<void> {
    return this.move(-1, durationMs, curve);
  }

  /** Moves straight to the page at `index` (a page dot's tap); nothing moves when it is shown. */
  jumpToPage(index: number, durationMs = pageMoveMs, curve: MoveCurve = 'linear'): Promise<void> {
    const handle = this.handle;
    if (!handle || index === handle.selectedScrollSnap()) return Promise.resolve();
    if (index < 0 || index >= handle.scrollSnapList().length) return Promise.resolve();
    return this.moveTo(handle, index, durationMs, curve);
  }

  private move(step: 1 | -1, durationMs: number, curve: MoveCurve): Promise<void> {
    const handle = this.handle;
    if (!handle || !(step === 1 ? handle.canScrollNext() : handle.canScrollPrev())) return Promise.resolve();
    const count = handle.scrollSnapList().length;
    return this.moveTo(handle, (handle.selectedScrollSnap() + step + count) % count, durationMs, curve);
  }

  private moveTo(
    handle: CarouselHandle,
    target: number,
    durationMs: number,
    curve: MoveCurve,
  ): Promise<void> {
    this.options.beforeMove?.();
    this.moving = true;
    // The carousel jumps to the page in one step; the transition draws that step over the time.
    const container = handle.containerNode();
    container.style.transition = `transform ${durationMs}ms ${curve}`;
    handle.scrollTo(target, true);
    return new Promise((resolve) => {
      setTimeout(() => {
        container.style.transition = '';
        this.moving = false;
        this.options.afterMove?.();
        resolve();
      }, durationMs);
    });
  }
}
