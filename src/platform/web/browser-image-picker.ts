import type { ImagePicker, ImageSource, PickedImage } from '../image-picker';

/**
 * A hidden file input opened by the choosing tap (browsers open a file chooser only within a
 * user gesture); "capture" asks a phone for its rear camera. Browsers that do not report a
 * cancelled chooser leave the pick unanswered, which changes nothing.
 */
export class BrowserImagePicker implements ImagePicker {
  pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        input.remove();
        if (!file) {
          resolve(undefined);
          return;
        }
        file
          .arrayBuffer()
          .then(
            (buffer) =>
              resolve({ path: file.name, name: file.name, bytes: new Uint8Array(buffer), type: file.type }),
            reject,
          );
      });
      input.addEventListener('cancel', () => {
        input.remove();
        resolve(undefined);
      });
      document.body.append(input);
      input.click();
    });
  }
}
