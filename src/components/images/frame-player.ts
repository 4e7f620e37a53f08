/**
 * Plays decoded frames in an endless loop: each frame stays on screen for its own duration.
 * One timed wait at a time; `stop` ends the loop before its next step.
 */
export class FramePlayer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(
    private readonly durationsMs: readonly number[],
    private readonly show: (index: number) => void,
  ) {}

  start(): void {
    if (this.durationsMs.length === 0) return;
    this.step(0);
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private step(index: number): void {
    if (this.stopped) return;
    this.show(index);
    // A still image needs no redraws.
    if (this.durationsMs.length === 1) return;
    this.timer = setTimeout(() => this.step((index + 1) % this.durationsMs.length), this.durationsMs[index]);
  }
}
