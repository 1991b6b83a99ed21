/*
 * Pairs the raw SVG text of the pets glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/pets.svg?raw';
import fill from '@material-symbols/svg-400/rounded/pets-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const petsIcon: VxIconData = { svg, fill };
