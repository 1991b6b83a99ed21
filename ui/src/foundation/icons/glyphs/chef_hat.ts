/*
 * Pairs the raw SVG text of the chef_hat glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/chef_hat.svg?raw';
import fill from '@material-symbols/svg-400/rounded/chef_hat-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const chefHatIcon: VxIconData = { svg, fill };
