/*
 * Pairs the raw SVG text of the percent glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/percent.svg?raw';
import fill from '@material-symbols/svg-400/rounded/percent-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const percentIcon: VxIconData = { svg, fill };
