import type { ImageSize, ImageSizeProbe } from '../image-size';

/** Decodes the image in a detached element; whichever of load and error comes first settles it. */
export class BrowserImageSizeProbe implements ImageSizeProbe {
  naturalSize(url: string): Promise<ImageSize> {
    // An empty address would load the page itself.
    if (url === '') return Promise.reject(new Error('No image address'));
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
      image.onerror = () => reject(new Error(`Image not loaded: ${url}`));
      image.src = url;
    });
  }
}
