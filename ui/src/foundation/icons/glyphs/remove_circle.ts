/*
 * Pairs both drawings of do_not_disturb_on, the Material Symbols name behind removeCircleIcon.
 */
import svg from '@material-symbols/svg-400/rounded/do_not_disturb_on.svg?raw';
import fill from '@material-symbols/svg-400/rounded/do_not_disturb_on-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const removeCircleIcon: VxIconData = { svg, fill };
