/*
 * Pairs the raw SVG text of the photo_camera glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/photo_camera.svg?raw';
import fill from '@material-symbols/svg-400/rounded/photo_camera-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const photoCameraIcon: VxIconData = { svg, fill };
