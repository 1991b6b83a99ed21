/*
 * Pairs the raw SVG text of the code glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/code.svg?raw';
import fill from '@material-symbols/svg-400/rounded/code-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const codeIcon: VxIconData = { svg, fill };
