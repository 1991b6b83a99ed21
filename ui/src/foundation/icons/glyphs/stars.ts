/*
 * Bundles the outlined and filled stars drawings, distinct from the single star.
 */
import svg from '@material-symbols/svg-400/rounded/stars.svg?raw';
import fill from '@material-symbols/svg-400/rounded/stars-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const starsIcon: VxIconData = { svg, fill };
