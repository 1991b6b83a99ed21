/*
 * Pairs both drawings of star_shine, the Material Symbols name behind sparkleIcon.
 */
import svg from '@material-symbols/svg-400/rounded/star_shine.svg?raw';
import fill from '@material-symbols/svg-400/rounded/star_shine-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const sparkleIcon: VxIconData = { svg, fill };
