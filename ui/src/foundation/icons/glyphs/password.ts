/*
 * Pairs the raw SVG text of the password glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/password.svg?raw';
import fill from '@material-symbols/svg-400/rounded/password-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const passwordIcon: VxIconData = { svg, fill };
