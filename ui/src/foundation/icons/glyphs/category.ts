/*
 * Pairs the raw SVG text of the category glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/category.svg?raw';
import fill from '@material-symbols/svg-400/rounded/category-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const categoryIcon: VxIconData = { svg, fill };
