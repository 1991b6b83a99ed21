/*
 * Bundles the outlined and filled workspace_premium drawings, imported as raw SVG text, without
 * mirroring.
 */
import svg from '@material-symbols/svg-400/rounded/workspace_premium.svg?raw';
import fill from '@material-symbols/svg-400/rounded/workspace_premium-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const workspacePremiumIcon: VxIconData = { svg, fill };
