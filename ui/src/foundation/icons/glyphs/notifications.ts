/*
 * Pairs the raw SVG text of the notifications glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/notifications.svg?raw';
import fill from '@material-symbols/svg-400/rounded/notifications-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const notificationsIcon: VxIconData = { svg, fill };
