/*
 * Pairs the raw SVG text of the lightbulb glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/lightbulb.svg?raw';
import fill from '@material-symbols/svg-400/rounded/lightbulb-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const lightbulbIcon: VxIconData = { svg, fill };
