/*
 * Builds hourglassIcon from the glyph set's hourglass_empty drawings, regular and filled.
 */
import svg from '@material-symbols/svg-400/rounded/hourglass_empty.svg?raw';
import fill from '@material-symbols/svg-400/rounded/hourglass_empty-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const hourglassIcon: VxIconData = { svg, fill };
