/*
 * Pairs the raw SVG text of the error glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/error.svg?raw';
import fill from '@material-symbols/svg-400/rounded/error-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const errorIcon: VxIconData = { svg, fill };
