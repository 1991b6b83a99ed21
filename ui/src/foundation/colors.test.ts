/*
 * Guards the colour palette: VxColors must match the custom properties in tokens.css, argbOf must
 * give unsigned ARGB numbers, and the control outline must contrast enough with its backgrounds.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { argbOf, VxColors } from './colors';

const tokensCss = readFileSync(join(import.meta.dirname, 'tokens.css'), 'utf8');

/**
 * Puts a hyphen before each capital and lowers it: inkPressed becomes --vx-ink-pressed.
 */
function cssVariableName(role: string): string {
  return `--vx-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

describe('VxColors', () => {
  it('holds the same values as the custom properties of tokens.css', () => {
    const declared = new Map(
      Array.from(tokensCss.matchAll(/(--vx-[a-z-]+):\s*(#[0-9a-f]{6});/g), (m) => [m[1], m[2]]),
    );
    const roles = Object.keys(VxColors).filter((role) => role !== 'white');
    for (const role of roles) {
      expect(declared.get(cssVariableName(role)), role).toBe(
        VxColors[role as keyof typeof VxColors],
      );
    }
    // The loop finds roles missing from the stylesheet; equal counts also rule out matched
    // properties that have no role.
    expect(declared.size).toBe(roles.length);
  });

  // With alpha ff the top bit is set, so a signed result would come out negative and fail here.
  it.each([
    ['ink', 0xff0b3768],
    ['accentPressed', 0xffa3122a],
    ['passwordFair', 0xff6f8bb3],
  ] as const)('gives %s as the ARGB value %i', (role, argb) => {
    expect(argbOf(role)).toBe(argb);
  });
});

/** WCAG contrast ratio of two opaque colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r = 0, g = 0, bl = 0] = [1, 3, 5].map((i) => {
      // Each channel is scaled to 0..1 and made linear before weighting.
      const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter colour goes first, so argument order doesn't matter; black and white give 1.05 /
  // 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

describe('the outline of controls', () => {
  it.each(['surface', 'card'] as const)('stands out 3 : 1 against %s', (background) => {
    expect(contrast(VxColors.outlineControl, VxColors[background])).toBeGreaterThanOrEqual(3);
  });
});
