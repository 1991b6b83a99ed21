/*
 * Pairs the raw SVG text of the description glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/description.svg?raw';
import fill from '@material-symbols/svg-400/rounded/description-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const descriptionIcon: VxIconData = { svg, fill };
