import { PortSlot } from './port-slot';

/** What a player knows of its video: whether it is ready, and the picture's size. */
export interface VideoPlayerValue {
  readonly initialized: boolean;
  readonly width: number;
  readonly height: number;
}

/** One network video: loads, loops and plays it, and draws its picture into a host element. */
export interface VideoPlayerController {
  readonly value: VideoPlayerValue;
  /** Resolves once the first picture is ready and the size known; rejects when the video fails. */
  initialize(): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  /** Rejects when the browser refuses to start it. */
  play(): Promise<void>;
  /** Draws the picture inside `host`, filling it; returns the detach. */
  attachView(host: HTMLElement): () => void;
  /** Stops it and lets go of the download and the decoder; nothing plays after it. */
  dispose(): void;
}

/** Makes players for network videos; the browser's cache keeps what they load. */
export interface VideoPlayers {
  /** Rejects when no player can be made for the address. */
  open(url: URL): Promise<VideoPlayerController>;
}

/** Until a form is installed (tests install `MemoryVideoPlayers`), no video can be opened. */
export const videoPlayerPort = new PortSlot<VideoPlayers>(() => ({
  open: () => Promise.reject(new Error('No video player')),
}));
