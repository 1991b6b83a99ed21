/*
 * Pairs the raw SVG text of the privacy_tip glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/privacy_tip.svg?raw';
import fill from '@material-symbols/svg-400/rounded/privacy_tip-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const privacyTipIcon: VxIconData = { svg, fill };
