/*
 * Bundles the rocket_launch drawings as raw SVG text; the astronaut career resolves here.
 */
import svg from '@material-symbols/svg-400/rounded/rocket_launch.svg?raw';
import fill from '@material-symbols/svg-400/rounded/rocket_launch-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const rocketLaunchIcon: VxIconData = { svg, fill };
