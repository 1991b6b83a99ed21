/*
 * Pairs the raw SVG text of the local_fire_department glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/local_fire_department.svg?raw';
import fill from '@material-symbols/svg-400/rounded/local_fire_department-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const localFireDepartmentIcon: VxIconData = { svg, fill };
