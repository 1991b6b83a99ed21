/*
 * Pairs the raw SVG text of the play_arrow glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/play_arrow.svg?raw';
import fill from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const playArrowIcon: VxIconData = { svg, fill };
