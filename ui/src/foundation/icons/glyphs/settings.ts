/*
 * Bundles the outlined and filled settings drawings as raw SVG text.
 */
import svg from '@material-symbols/svg-400/rounded/settings.svg?raw';
import fill from '@material-symbols/svg-400/rounded/settings-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const settingsIcon: VxIconData = { svg, fill };
