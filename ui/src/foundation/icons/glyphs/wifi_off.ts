/*
 * Bundles the outlined and filled wifi_off drawings as raw SVG text.
 */
import svg from '@material-symbols/svg-400/rounded/wifi_off.svg?raw';
import fill from '@material-symbols/svg-400/rounded/wifi_off-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const wifiOffIcon: VxIconData = { svg, fill };
