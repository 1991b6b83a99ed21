/*
 * Pairs the raw SVG text of the close_small glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/close_small.svg?raw';
import fill from '@material-symbols/svg-400/rounded/close_small-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const closeSmallIcon: VxIconData = { svg, fill };
