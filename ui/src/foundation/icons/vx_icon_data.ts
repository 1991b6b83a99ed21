/** One rounded icon: its outlined and filled SVG sources, and whether it points along the reading direction. */
export interface VxIconData {
  readonly svg: string;
  readonly fill?: string;
  readonly mirrored?: boolean;
}
