/*
 * Pairs the regular and filled help SVG texts and flags the icon as mirrored.
 */
import svg from '@material-symbols/svg-400/rounded/help.svg?raw';
import fill from '@material-symbols/svg-400/rounded/help-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const helpIcon: VxIconData = { svg, fill, mirrored: true };
