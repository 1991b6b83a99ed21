/*
 * Pairs the raw SVG text of the mail glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/mail.svg?raw';
import fill from '@material-symbols/svg-400/rounded/mail-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const mailIcon: VxIconData = { svg, fill };
