/*
 * Pairs the raw SVG text of the photo_library glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/photo_library.svg?raw';
import fill from '@material-symbols/svg-400/rounded/photo_library-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const photoLibraryIcon: VxIconData = { svg, fill };
