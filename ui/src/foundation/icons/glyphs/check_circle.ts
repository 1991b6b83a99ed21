/*
 * Pairs the raw SVG text of the check_circle glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/check_circle.svg?raw';
import fill from '@material-symbols/svg-400/rounded/check_circle-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const checkCircleIcon: VxIconData = { svg, fill };
