/*
 * Pairs the raw SVG text of the bar_chart glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/bar_chart.svg?raw';
import fill from '@material-symbols/svg-400/rounded/bar_chart-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const barChartIcon: VxIconData = { svg, fill };
