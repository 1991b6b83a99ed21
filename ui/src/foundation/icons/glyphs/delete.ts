/*
 * Pairs the raw SVG text of the delete glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/delete.svg?raw';
import fill from '@material-symbols/svg-400/rounded/delete-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const deleteIcon: VxIconData = { svg, fill };
