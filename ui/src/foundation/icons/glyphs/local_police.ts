/*
 * Pairs the raw SVG text of the local_police glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/local_police.svg?raw';
import fill from '@material-symbols/svg-400/rounded/local_police-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const localPoliceIcon: VxIconData = { svg, fill };
