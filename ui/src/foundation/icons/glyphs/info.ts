/*
 * Pairs the raw SVG text of the info glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/info.svg?raw';
import fill from '@material-symbols/svg-400/rounded/info-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const infoIcon: VxIconData = { svg, fill };
