/*
 * Bundles the whatshot drawings as raw text; the streak-7 badge resolves here.
 */
import svg from '@material-symbols/svg-400/rounded/whatshot.svg?raw';
import fill from '@material-symbols/svg-400/rounded/whatshot-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const whatshotIcon: VxIconData = { svg, fill };
