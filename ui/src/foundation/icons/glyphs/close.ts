/*
 * Pairs the raw SVG text of the close glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/close.svg?raw';
import fill from '@material-symbols/svg-400/rounded/close-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const closeIcon: VxIconData = { svg, fill };
