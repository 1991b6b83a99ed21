/*
 * Bundles the outlined and filled shield drawings as raw SVG text.
 */
import svg from '@material-symbols/svg-400/rounded/shield.svg?raw';
import fill from '@material-symbols/svg-400/rounded/shield-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const shieldIcon: VxIconData = { svg, fill };
