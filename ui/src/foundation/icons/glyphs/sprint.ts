/*
 * Bundles the outlined and filled sprint drawings as raw SVG text.
 */
import svg from '@material-symbols/svg-400/rounded/sprint.svg?raw';
import fill from '@material-symbols/svg-400/rounded/sprint-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const sprintIcon: VxIconData = { svg, fill };
