/*
 * Bundles the outlined and filled verified drawings as raw SVG text.
 */
import svg from '@material-symbols/svg-400/rounded/verified.svg?raw';
import fill from '@material-symbols/svg-400/rounded/verified-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const verifiedIcon: VxIconData = { svg, fill };
