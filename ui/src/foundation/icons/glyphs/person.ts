/*
 * Pairs the raw SVG text of the person glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/person.svg?raw';
import fill from '@material-symbols/svg-400/rounded/person-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const personIcon: VxIconData = { svg, fill };
