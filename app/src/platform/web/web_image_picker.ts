import type { PhotoFile } from '../../domain/family';
import { type PhotoLimits, scalePhoto } from './photo_scaler';

export type ImageSource = 'gallery' | 'camera';

/**
 * Opens the browser's file chooser for one picture (the camera, rear first, when asked) and
 * hands back the picture scaled to the limits, or null when nothing was chosen.
 */
export function pickWebImage(source: ImageSource, limits: PhotoLimits): Promise<PhotoFile | null> {
  return new Promise<File | null>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  }).then((file) => (file ? scalePhoto(file, limits) : null));
}
