/*
 * Pairs the raw SVG text of the checkroom glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/checkroom.svg?raw';
import fill from '@material-symbols/svg-400/rounded/checkroom-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const checkroomIcon: VxIconData = { svg, fill };
