/*
 * Bundles the outlined and filled visibility drawings, the counterpart of the visibility_off pair.
 */
import svg from '@material-symbols/svg-400/rounded/visibility.svg?raw';
import fill from '@material-symbols/svg-400/rounded/visibility-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const visibilityIcon: VxIconData = { svg, fill };
