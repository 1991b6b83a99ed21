// The two rounded symbols only the staff screen uses, imported one by one like the rest.

import dashboard from '@material-symbols/svg-400/rounded/dashboard.svg?raw';
import dashboardFill from '@material-symbols/svg-400/rounded/dashboard-fill.svg?raw';
import openInNew from '@material-symbols/svg-400/rounded/open_in_new.svg?raw';
import type { VxIconData } from '@vexima/ui';

export const dashboardIcon: VxIconData = { svg: dashboard, fill: dashboardFill };
/** Points out of the page, so it turns with the reading direction. */
export const openInNewIcon: VxIconData = { svg: openInNew, mirrored: true };
