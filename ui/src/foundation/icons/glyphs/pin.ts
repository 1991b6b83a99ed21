/*
 * Pairs the raw SVG text of the pin glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/pin.svg?raw';
import fill from '@material-symbols/svg-400/rounded/pin-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const pinIcon: VxIconData = { svg, fill };
