/*
 * Pairs the raw SVG text of the psychology glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/psychology.svg?raw';
import fill from '@material-symbols/svg-400/rounded/psychology-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const psychologyIcon: VxIconData = { svg, fill };
