/*
 * Pairs the raw SVG text of the person_add glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/person_add.svg?raw';
import fill from '@material-symbols/svg-400/rounded/person_add-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const personAddIcon: VxIconData = { svg, fill };
