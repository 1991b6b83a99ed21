/*
 * Pairs the raw SVG text of the decimal_increase glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/decimal_increase.svg?raw';
import fill from '@material-symbols/svg-400/rounded/decimal_increase-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const decimalIncreaseIcon: VxIconData = { svg, fill };
