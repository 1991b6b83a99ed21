/*
 * Pairs the raw SVG text of the bolt glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/bolt.svg?raw';
import fill from '@material-symbols/svg-400/rounded/bolt-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const boltIcon: VxIconData = { svg, fill };
