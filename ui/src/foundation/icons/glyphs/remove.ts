/*
 * Bundles the outlined and filled remove drawings as raw SVG text.
 */
import svg from '@material-symbols/svg-400/rounded/remove.svg?raw';
import fill from '@material-symbols/svg-400/rounded/remove-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const removeIcon: VxIconData = { svg, fill };
