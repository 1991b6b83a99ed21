/*
 * Bundles the work drawings as raw text; unknown careers fall back here.
 */
import svg from '@material-symbols/svg-400/rounded/work.svg?raw';
import fill from '@material-symbols/svg-400/rounded/work-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const workIcon: VxIconData = { svg, fill };
