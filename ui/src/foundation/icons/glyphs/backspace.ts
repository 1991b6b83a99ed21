/*
 * Pairs the raw SVG text of the backspace glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/backspace.svg?raw';
import fill from '@material-symbols/svg-400/rounded/backspace-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const backspaceIcon: VxIconData = { svg, fill };
