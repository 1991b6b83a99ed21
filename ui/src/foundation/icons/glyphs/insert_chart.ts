/*
 * Pairs the raw SVG text of the insert_chart glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/insert_chart.svg?raw';
import fill from '@material-symbols/svg-400/rounded/insert_chart-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const insertChartIcon: VxIconData = { svg, fill };
