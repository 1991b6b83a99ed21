/*
 * Pairs the raw SVG text of the check glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/check.svg?raw';
import fill from '@material-symbols/svg-400/rounded/check-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const checkIcon: VxIconData = { svg, fill };
