/*
 * Bundles the school drawings as raw SVG text, shared with the teacher career.
 */
import svg from '@material-symbols/svg-400/rounded/school.svg?raw';
import fill from '@material-symbols/svg-400/rounded/school-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const schoolIcon: VxIconData = { svg, fill };
