/*
 * Pairs the raw SVG text of the local_florist glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/local_florist.svg?raw';
import fill from '@material-symbols/svg-400/rounded/local_florist-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const localFloristIcon: VxIconData = { svg, fill };
