/*
 * Bundles the outlined and filled schedule drawings as raw SVG text.
 */
import svg from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import fill from '@material-symbols/svg-400/rounded/schedule-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const scheduleIcon: VxIconData = { svg, fill };
