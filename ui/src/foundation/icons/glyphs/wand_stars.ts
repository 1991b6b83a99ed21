/*
 * Bundles the wand_stars drawings as raw SVG text; the effect slot shows them.
 */
import svg from '@material-symbols/svg-400/rounded/wand_stars.svg?raw';
import fill from '@material-symbols/svg-400/rounded/wand_stars-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const wandStarsIcon: VxIconData = { svg, fill };
