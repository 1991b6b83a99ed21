/*
 * Pairs the raw SVG text of the group glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/group.svg?raw';
import fill from '@material-symbols/svg-400/rounded/group-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const groupIcon: VxIconData = { svg, fill };
