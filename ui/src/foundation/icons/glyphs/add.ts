/*
 * Pairs the raw SVG text of the add glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/add.svg?raw';
import fill from '@material-symbols/svg-400/rounded/add-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const addIcon: VxIconData = { svg, fill };
