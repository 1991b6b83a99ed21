/*
 * Pairs the raw SVG text of the landscape glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/landscape.svg?raw';
import fill from '@material-symbols/svg-400/rounded/landscape-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const landscapeIcon: VxIconData = { svg, fill };
