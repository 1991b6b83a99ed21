/*
 * Bundles the outlined and filled replay drawings as raw SVG text.
 */
import svg from '@material-symbols/svg-400/rounded/replay.svg?raw';
import fill from '@material-symbols/svg-400/rounded/replay-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const replayIcon: VxIconData = { svg, fill };
