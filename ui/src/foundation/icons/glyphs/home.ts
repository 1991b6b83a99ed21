/*
 * Pairs the raw SVG text of the home glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/home.svg?raw';
import fill from '@material-symbols/svg-400/rounded/home-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const homeIcon: VxIconData = { svg, fill };
