/*
 * Bundles the outlined and filled stethoscope drawings, imported as raw SVG text.
 */
import svg from '@material-symbols/svg-400/rounded/stethoscope.svg?raw';
import fill from '@material-symbols/svg-400/rounded/stethoscope-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const stethoscopeIcon: VxIconData = { svg, fill };
