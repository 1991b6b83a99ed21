/*
 * Pairs the raw SVG text of the key glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/key.svg?raw';
import fill from '@material-symbols/svg-400/rounded/key-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const keyIcon: VxIconData = { svg, fill };
