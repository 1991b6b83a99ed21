/*
 * Pairs the raw SVG text of the cake glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/cake.svg?raw';
import fill from '@material-symbols/svg-400/rounded/cake-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const cakeIcon: VxIconData = { svg, fill };
