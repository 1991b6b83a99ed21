/*
 * Pairs the raw SVG text of the calculate glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/calculate.svg?raw';
import fill from '@material-symbols/svg-400/rounded/calculate-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const calculateIcon: VxIconData = { svg, fill };
