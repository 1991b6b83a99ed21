/*
 * Pairs the regular and filled logout SVG texts and flags the icon as mirrored.
 */
import svg from '@material-symbols/svg-400/rounded/logout.svg?raw';
import fill from '@material-symbols/svg-400/rounded/logout-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const logoutIcon: VxIconData = { svg, fill, mirrored: true };
