/*
 * Pairs both drawings of sticky_note_2, the Material Symbols name behind stickyNoteIcon.
 */
import svg from '@material-symbols/svg-400/rounded/sticky_note_2.svg?raw';
import fill from '@material-symbols/svg-400/rounded/sticky_note_2-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const stickyNoteIcon: VxIconData = { svg, fill };
