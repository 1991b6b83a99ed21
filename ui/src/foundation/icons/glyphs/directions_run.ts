/*
 * Pairs the regular and filled directions_run SVG texts and flags the icon as mirrored.
 */
import svg from '@material-symbols/svg-400/rounded/directions_run.svg?raw';
import fill from '@material-symbols/svg-400/rounded/directions_run-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const directionsRunIcon: VxIconData = { svg, fill, mirrored: true };
