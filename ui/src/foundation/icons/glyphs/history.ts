/*
 * Pairs the raw SVG text of the history glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/history.svg?raw';
import fill from '@material-symbols/svg-400/rounded/history-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const historyIcon: VxIconData = { svg, fill };
