/*
 * Bundles the trending_up drawings and marks them mirrored, since the arrow follows reading
 * direction.
 */
import svg from '@material-symbols/svg-400/rounded/trending_up.svg?raw';
import fill from '@material-symbols/svg-400/rounded/trending_up-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const trendingUpIcon: VxIconData = { svg, fill, mirrored: true };
