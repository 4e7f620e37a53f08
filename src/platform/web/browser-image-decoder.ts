import type { ImageDecoder } from '../image-decoder';

/** Decodes through a detached image element; the app's paths are relative to the page. */
export class BrowserImageDecoder implements ImageDecoder {
  async decode(path: string): Promise<CanvasImageSource> {
    // An empty address would load the page itself.
    if (path === '') throw new Error('No image address');
    const image = new Image();
    image.src = path;
    await image.decode();
    return image;
  }
}
