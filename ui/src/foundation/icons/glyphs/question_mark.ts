/*
 * Bundles the outlined and filled question_mark drawings, imported as raw SVG text.
 */
import svg from '@material-symbols/svg-400/rounded/question_mark.svg?raw';
import fill from '@material-symbols/svg-400/rounded/question_mark-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const questionMarkIcon: VxIconData = { svg, fill };
