/*
 * Pairs the raw SVG text of the language glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/language.svg?raw';
import fill from '@material-symbols/svg-400/rounded/language-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const languageIcon: VxIconData = { svg, fill };
