/*
 * Pairs the raw SVG text of the dark_mode glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/dark_mode.svg?raw';
import fill from '@material-symbols/svg-400/rounded/dark_mode-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const darkModeIcon: VxIconData = { svg, fill };
