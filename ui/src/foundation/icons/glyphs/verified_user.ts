/*
 * Bundles the outlined and filled verified_user drawings, imported as raw SVG text.
 */
import svg from '@material-symbols/svg-400/rounded/verified_user.svg?raw';
import fill from '@material-symbols/svg-400/rounded/verified_user-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const verifiedUserIcon: VxIconData = { svg, fill };
