/*
 * Pairs the raw SVG text of the flight glyph with its filled form.
 */
import svg from '@material-symbols/svg-400/rounded/flight.svg?raw';
import fill from '@material-symbols/svg-400/rounded/flight-fill.svg?raw';
import type { VxIconData } from '../vx_icon_data';

export const flightIcon: VxIconData = { svg, fill };
