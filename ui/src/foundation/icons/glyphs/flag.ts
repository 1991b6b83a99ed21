/*
 * Pairs the raw SVG text of the flag glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/flag.svg?raw';
import fill from '@material-symbols/svg-400/rounded/flag-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const flagIcon: VxIconData = { svg, fill };
