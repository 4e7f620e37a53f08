import { installedOnly, PortSlot } from './port-slot';

/** Loads and decodes the app's own images so that they can be painted at once. */
export interface ImageDecoder {
  /** Resolves with the decoded image; rejects when the path is empty or the image cannot be loaded. */
  decode(path: string): Promise<CanvasImageSource>;
}

/** Decodes the paths it was given and fails the others. The form used by tests. */
export class MemoryImageDecoder implements ImageDecoder {
  readonly decoded: string[] = [];

  constructor(private readonly known: ReadonlySet<string> = new Set()) {}

  decode(path: string): Promise<CanvasImageSource> {
    this.decoded.push(path);
    if (!this.known.has(path)) return Promise.reject(new Error(`No image at "${path}"`));
    // Node has no images: a stand-in of the decoded size that is never painted.
    return Promise.resolve({ width: 1, height: 1 } as unknown as CanvasImageSource);
  }
}

export const imageDecoderPort = new PortSlot<ImageDecoder>(
  import.meta.env.PROD ? installedOnly : () => new MemoryImageDecoder(),
);
