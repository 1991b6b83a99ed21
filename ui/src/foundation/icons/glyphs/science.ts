/*
 * Bundles the outlined and filled science drawings as raw SVG text.
 */
import svg from '@material-symbols/svg-400/rounded/science.svg?raw';
import fill from '@material-symbols/svg-400/rounded/science-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const scienceIcon: VxIconData = { svg, fill };
