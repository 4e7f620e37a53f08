import { installedOnly, PortSlot } from './port-slot';

/** The natural size of an image, in pixels. */
export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** Loads a network image far enough to know its size. */
export interface ImageSizeProbe {
  /** Resolves with the size once the image has loaded; rejects when it cannot be loaded. */
  naturalSize(url: string): Promise<ImageSize>;
}

/** Sizes set by hand per address; an unknown address fails. The form used by tests. */
export class MemoryImageSizeProbe implements ImageSizeProbe {
  readonly sizes = new Map<string, ImageSize>();

  naturalSize(url: string): Promise<ImageSize> {
    const size = this.sizes.get(url);
    return size ? Promise.resolve(size) : Promise.reject(new Error(`No image at ${url}`));
  }
}

export const imageSizePort = new PortSlot<ImageSizeProbe>(
  import.meta.env.PROD ? installedOnly : () => new MemoryImageSizeProbe(),
);
