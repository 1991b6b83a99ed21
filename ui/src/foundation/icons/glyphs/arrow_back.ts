/*
 * Pairs the regular and filled arrow_back SVG texts and flags the icon as mirrored.
 */
import svg from '@material-symbols/svg-400/rounded/arrow_back.svg?raw';
import fill from '@material-symbols/svg-400/rounded/arrow_back-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const arrowBackIcon: VxIconData = { svg, fill, mirrored: true };
