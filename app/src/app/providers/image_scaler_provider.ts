import type { ImageScaler } from '../../platform/image_scaler';
import { CanvasImageScaler } from '../../platform/web/canvas_image_scaler';
import { provider } from './graph';

/**
 * Fits picked photos; a native shell overrides it. Apart from the other ports so that the
 * canvas code downloads with the screens that take a photo, not with the first screen.
 */
export const imageScalerProvider = provider<ImageScaler>(
  () => new CanvasImageScaler(),
  'imageScalerProvider',
);
