/*
 * Builds emojiEventsIcon from the glyph set's trophy drawings, regular and filled.
 */
import svg from '@material-symbols/svg-400/rounded/trophy.svg?raw';
import fill from '@material-symbols/svg-400/rounded/trophy-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const emojiEventsIcon: VxIconData = { svg, fill };
