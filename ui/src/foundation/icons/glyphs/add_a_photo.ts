/*
 * Pairs the raw SVG text of the add_a_photo glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/add_a_photo.svg?raw';
import fill from '@material-symbols/svg-400/rounded/add_a_photo-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const addAPhotoIcon: VxIconData = { svg, fill };
