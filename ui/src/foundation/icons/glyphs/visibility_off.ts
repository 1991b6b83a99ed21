/*
 * Bundles the outlined and filled visibility_off drawings, the counterpart of the visibility pair.
 */
import svg from '@material-symbols/svg-400/rounded/visibility_off.svg?raw';
import fill from '@material-symbols/svg-400/rounded/visibility_off-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const visibilityOffIcon: VxIconData = { svg, fill };
