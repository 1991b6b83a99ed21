/*
 * Pairs the raw SVG text of the engineering glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/engineering.svg?raw';
import fill from '@material-symbols/svg-400/rounded/engineering-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const engineeringIcon: VxIconData = { svg, fill };
