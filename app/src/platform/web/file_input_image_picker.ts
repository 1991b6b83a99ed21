import type { ImagePicker, ImageSource, PickedImage } from '../image_picker';

/**
 * The browser's own file chooser. "camera" asks a phone's browser for the camera; a desktop
 * browser offers its file chooser for both. The image arrives exactly as the device gave it.
 */
export class FileInputImagePicker implements ImagePicker {
  constructor(private readonly document: Document = globalThis.document) {}

  pickImage(source: ImageSource): Promise<PickedImage | null> {
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    return new Promise<PickedImage | null>((resolve, reject) => {
      input.addEventListener('cancel', () => resolve(null), { once: true });
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          if (!file) {
            resolve(null);
            return;
          }
          file
            .arrayBuffer()
            .then(
              (buffer) =>
                resolve({ bytes: new Uint8Array(buffer), mediaType: file.type, name: file.name }),
              reject,
            );
        },
        { once: true },
      );
      input.click();
    });
  }
}
