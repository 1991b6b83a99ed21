/*
 * Pairs the raw SVG text of the edit glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/edit.svg?raw';
import fill from '@material-symbols/svg-400/rounded/edit-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const editIcon: VxIconData = { svg, fill };
