/*
 * Pairs the regular and filled login SVG texts and flags the icon as mirrored.
 */
import svg from '@material-symbols/svg-400/rounded/login.svg?raw';
import fill from '@material-symbols/svg-400/rounded/login-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const loginIcon: VxIconData = { svg, fill, mirrored: true };
