/*
 * Builds the inline text styles of the system. Each VxText entry fixes a face, weight and line
 * height, fills in size and colour from its overrides or defaults, and passes them to textStyle.
 */
import type { CSSProperties } from 'react';
import { VxColors } from './colors';

/**
 * CSS variables, so the font families themselves are set in the stylesheet.
 */
const faces = {
  text: 'var(--vx-face-text)',
  display: 'var(--vx-face-display)',
  mono: 'var(--vx-face-mono)',
} as const;

type Face = keyof typeof faces;

export interface VxTextOverrides {
  color?: string;
  size?: number;
}

/**
 * React writes a numeric fontSize in pixels but leaves lineHeight a plain multiplier: body's 15
 * and 1.6 give 24px lines.
 */
function textStyle(
  face: Face,
  fontWeight: number,
  fontSize: number,
  lineHeight: number | undefined,
  color: string,
): CSSProperties {
  const style: CSSProperties = { fontFamily: faces[face], fontWeight, fontSize, color };
  // Left out rather than set to undefined, so spreading the style over another keeps that one's
  // line height.
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  return style;
}

/** The fixed text styles; each returns an inline style, colour and size overridable. */
export const VxText = {
  display: (o: VxTextOverrides = {}) =>
    textStyle('display', 800, o.size ?? 56, 1.1, o.color ?? VxColors.ink),
  equation: (o: VxTextOverrides = {}) =>
    textStyle('display', 800, o.size ?? 76, 1, o.color ?? VxColors.ink),
  title: (o: VxTextOverrides = {}) =>
    textStyle('display', 700, o.size ?? 24, 1.2, o.color ?? VxColors.ink),
  heading: (o: VxTextOverrides = {}) =>
    textStyle('display', 700, o.size ?? 18, 1.25, o.color ?? VxColors.ink),
  // Size is required here; only the colour has a default.
  stat: (size: number, o: { color?: string } = {}) =>
    textStyle('display', 800, size, 1, o.color ?? VxColors.ink),
  playfulButton: (o: VxTextOverrides = {}) =>
    textStyle('display', 700, o.size ?? 20, 1, o.color ?? VxColors.white),
  subtitle: (o: VxTextOverrides = {}) =>
    textStyle('text', 600, o.size ?? 15, 1.4, o.color ?? VxColors.ink),
  // The one style whose line height can be overridden.
  body: (o: VxTextOverrides & { lineHeight?: number } = {}) =>
    textStyle('text', 400, o.size ?? 15, o.lineHeight ?? 1.6, o.color ?? VxColors.ink),
  label: (o: VxTextOverrides = {}) =>
    textStyle('text', 500, o.size ?? 14, 1.4, o.color ?? VxColors.ink),
  caption: (o: VxTextOverrides = {}) =>
    textStyle('text', 500, o.size ?? 12, 1.4, o.color ?? VxColors.muted),
  button: (color: string, size: number) => textStyle('text', 600, size, 1, color),
  // No line height, so the text inherits it from its surroundings.
  mono: (o: VxTextOverrides = {}) =>
    textStyle('mono', 500, o.size ?? 15, undefined, o.color ?? VxColors.ink),
} as const;

export type VxTextStyleName = keyof typeof VxText;
