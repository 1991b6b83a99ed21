/*
 * Pairs the raw SVG text of the diamond glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/diamond.svg?raw';
import fill from '@material-symbols/svg-400/rounded/diamond-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const diamondIcon: VxIconData = { svg, fill };
