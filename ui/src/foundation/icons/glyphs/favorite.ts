/*
 * Pairs the raw SVG text of the favorite glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/favorite.svg?raw';
import fill from '@material-symbols/svg-400/rounded/favorite-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const favoriteIcon: VxIconData = { svg, fill };
