/*
 * Bundles the outlined and filled warning drawings as raw SVG text.
 */
import svg from '@material-symbols/svg-400/rounded/warning.svg?raw';
import fill from '@material-symbols/svg-400/rounded/warning-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const warningIcon: VxIconData = { svg, fill };
