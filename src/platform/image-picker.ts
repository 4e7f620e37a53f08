import { installedOnly, PortSlot } from './port-slot';

// The device's image picker: one picture from the camera or the gallery. A cancelled pick gives
// nothing.

export type ImageSource = 'camera' | 'gallery';

/** A picked picture, its bytes read at once. */
export interface PickedImage {
  /** Where the platform keeps it; in the browser, the file's name. */
  readonly path: string;
  /** The last part of the path. */
  readonly name: string;
  readonly bytes: Uint8Array;
  /** Its media type ("image/png"); "" when the platform does not tell. */
  readonly type: string;
}

export interface ImagePicker {
  /**
   * Asks for one picture from `source` (the rear camera where there is a choice). The browser
   * form must be called within the tap that chooses the source.
   */
  pickImage(source: ImageSource): Promise<PickedImage | undefined>;
}

/** Gives the picture a test put in `next` (once) and keeps the sources asked for. */
export class MemoryImagePicker implements ImagePicker {
  next: PickedImage | undefined = undefined;
  readonly sources: ImageSource[] = [];

  pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    this.sources.push(source);
    const picked = this.next;
    this.next = undefined;
    return Promise.resolve(picked);
  }
}

export const imagePickerPort = new PortSlot<ImagePicker>(
  import.meta.env.PROD ? installedOnly : () => new MemoryImagePicker(),
);
