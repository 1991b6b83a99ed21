/*
 * Bundles the star drawings; unknown badge and icon names resolve to it.
 */
import svg from '@material-symbols/svg-400/rounded/star.svg?raw';
import fill from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const starIcon: VxIconData = { svg, fill };
