/*
 * Pairs the raw SVG text of the eyeglasses glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/eyeglasses.svg?raw';
import fill from '@material-symbols/svg-400/rounded/eyeglasses-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const eyeglassesIcon: VxIconData = { svg, fill };
