/*
 * Bundles the outlined and filled translate drawings as raw text, without mirroring.
 */
import svg from '@material-symbols/svg-400/rounded/translate.svg?raw';
import fill from '@material-symbols/svg-400/rounded/translate-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const translateIcon: VxIconData = { svg, fill };
