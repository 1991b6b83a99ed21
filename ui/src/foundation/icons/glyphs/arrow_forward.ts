/*
 * Pairs the regular and filled arrow_forward SVG texts and flags the icon as mirrored.
 */
import svg from '@material-symbols/svg-400/rounded/arrow_forward.svg?raw';
import fill from '@material-symbols/svg-400/rounded/arrow_forward-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const arrowForwardIcon: VxIconData = { svg, fill, mirrored: true };
