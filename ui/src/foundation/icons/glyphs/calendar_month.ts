/*
 * Pairs the raw SVG text of the calendar_month glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/calendar_month.svg?raw';
import fill from '@material-symbols/svg-400/rounded/calendar_month-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const calendarMonthIcon: VxIconData = { svg, fill };
