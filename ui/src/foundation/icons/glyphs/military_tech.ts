/*
 * Pairs the raw SVG text of the military_tech glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/military_tech.svg?raw';
import fill from '@material-symbols/svg-400/rounded/military_tech-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const militaryTechIcon: VxIconData = { svg, fill };
