/*
 * Bundles the outlined and filled radio_button_unchecked drawings, both imported as raw SVG text.
 */
import svg from '@material-symbols/svg-400/rounded/radio_button_unchecked.svg?raw';
import fill from '@material-symbols/svg-400/rounded/radio_button_unchecked-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const radioButtonUncheckedIcon: VxIconData = { svg, fill };
