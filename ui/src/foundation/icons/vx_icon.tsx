/*
 * Draws an icon by taking the path data out of its raw SVG text and rebuilding the svg element in
 * React. Nothing else in the source survives, its own viewBox included.
 */
import type { CSSProperties } from 'react';
import styles from './vx_icon.module.css';
import type { VxIconData } from './vx_icon_data';

/**
 * Keyed by the whole SVG text and never emptied, so each drawing is parsed once.
 */
const pathCache = new Map<string, readonly string[]>();

function pathsOf(svg: string): readonly string[] {
  let paths = pathCache.get(svg);
  if (!paths) {
    // The whitespace before d keeps attributes such as id="x" from matching.
    paths = Array.from(svg.matchAll(/\sd="([^"]+)"/g), (m) => m[1] ?? '');
    pathCache.set(svg, paths);
  }
  return paths;
}

export interface VxIconProps {
  icon: VxIconData;
  size?: number;
  color?: string;
  filled?: boolean;
  /** Announced label; without it the icon is decoration and hidden from assistive technology. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * The caller's style is spread after color, so a color inside style wins.
 */
export function VxIcon({ icon, size = 24, color, filled, label, className, style }: VxIconProps) {
  // An icon without a filled drawing stays outlined.
  const source = filled && icon.fill ? icon.fill : icon.svg;
  const classes = [styles.icon, icon.mirrored ? styles.mirrored : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <svg
      className={classes}
      viewBox="0 -960 960 960"
      width={size}
      height={size}
      style={color ? { color, ...style } : style}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
      data-mirrored={icon.mirrored ? 'true' : undefined}
    >
      {pathsOf(source).map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
