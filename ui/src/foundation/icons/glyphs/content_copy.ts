/*
 * Pairs the raw SVG text of the content_copy glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/content_copy.svg?raw';
import fill from '@material-symbols/svg-400/rounded/content_copy-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const contentCopyIcon: VxIconData = { svg, fill };
