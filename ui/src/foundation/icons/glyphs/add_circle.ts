/*
 * Pairs the raw SVG text of the add_circle glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/add_circle.svg?raw';
import fill from '@material-symbols/svg-400/rounded/add_circle-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const addCircleIcon: VxIconData = { svg, fill };
