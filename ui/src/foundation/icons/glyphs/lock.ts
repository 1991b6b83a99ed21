/*
 * Pairs the raw SVG text of the lock glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/lock.svg?raw';
import fill from '@material-symbols/svg-400/rounded/lock-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const lockIcon: VxIconData = { svg, fill };
