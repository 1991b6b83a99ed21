/*
 * Pairs the raw SVG text of the block glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/block.svg?raw';
import fill from '@material-symbols/svg-400/rounded/block-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const blockIcon: VxIconData = { svg, fill };
