/*
 * Pairs the regular and filled chevron_forward SVG texts and flags the icon as mirrored.
 */
import svg from '@material-symbols/svg-400/rounded/chevron_forward.svg?raw';
import fill from '@material-symbols/svg-400/rounded/chevron_forward-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const chevronForwardIcon: VxIconData = { svg, fill, mirrored: true };
