/*
 * Bundles the outlined and filled restart_alt drawings, imported as raw SVG text.
 */
import svg from '@material-symbols/svg-400/rounded/restart_alt.svg?raw';
import fill from '@material-symbols/svg-400/rounded/restart_alt-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const restartAltIcon: VxIconData = { svg, fill };
