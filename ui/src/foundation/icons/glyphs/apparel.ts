/*
 * Pairs the raw SVG text of the apparel glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/apparel.svg?raw';
import fill from '@material-symbols/svg-400/rounded/apparel-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const apparelIcon: VxIconData = { svg, fill };
