/*
 * Simulates video players without loading anything. Opening records a new player, whose initialize
 * returns a promise that stays pending until the test calls ready or fail; the remaining methods
 * only set state for the test to inspect.
 */
import type { VideoPlayerController, VideoPlayers, VideoPlayerValue } from './video-player';

/** A player the test drives by hand: `ready` or `fail` settle its initialisation. */
export class MemoryVideoPlayer implements VideoPlayerController {
  value: VideoPlayerValue = { initialized: false, width: 0, height: 0 };
  looping = false;
  playing = false;
  disposed = false;
  attachedTo: HTMLElement | undefined;
  /**
   * Holds the callbacks of the latest initialize call; unset before the first one, so an earlier
   * ready or fail settles nothing.
   */
  private settle: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor(readonly url: URL) {}

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  ready(width: number, height: number): void {
    // Set before resolving, so that code awaiting initialize already sees the size.
    this.value = { initialized: true, width, height };
    this.settle?.resolve();
  }

  fail(): void {
    this.settle?.reject(new Error(`Video not loaded: ${this.url.href}`));
  }

  setLooping(looping: boolean): Promise<void> {
    this.looping = looping;
    return Promise.resolve();
  }

  play(): Promise<void> {
    // After dispose, play still resolves but playing stays false.
    if (!this.disposed) this.playing = true;
    return Promise.resolve();
  }

  attachView(host: HTMLElement): () => void {
    this.attachedTo = host;
    return () => {
      this.attachedTo = undefined;
    };
  }

  dispose(): void {
    this.disposed = true;
    this.playing = false;
  }
}

/** Hands out `MemoryVideoPlayer`s and keeps them for the test; `refuse` makes opening fail. */
export class MemoryVideoPlayers implements VideoPlayers {
  readonly opened: MemoryVideoPlayer[] = [];
  refuse = false;

  open(url: URL): Promise<VideoPlayerController> {
    // A refused open leaves no entry in opened.
    if (this.refuse) return Promise.reject(new Error('No video player'));
    const player = new MemoryVideoPlayer(url);
    this.opened.push(player);
    return Promise.resolve(player);
  }
}
