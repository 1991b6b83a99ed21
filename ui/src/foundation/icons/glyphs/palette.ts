/*
 * Pairs the raw SVG text of the palette glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/palette.svg?raw';
import fill from '@material-symbols/svg-400/rounded/palette-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const paletteIcon: VxIconData = { svg, fill };
