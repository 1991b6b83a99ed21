/*
 * Samples `secureRandom.nextInt` to check its range, and checks that it refuses zero, negative and
 * fractional bounds.
 */
import { describe, expect, it } from 'vitest';
import { secureRandom } from './secure_random';

describe('secureRandom', () => {
  it('draws every value below the bound and nothing else', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(secureRandom.nextInt(9));
    // The default sort compares as text, which suits single digits.
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it.each([0, -1, 1.5])('refuses the bound %s', (bound) => {
    expect(() => secureRandom.nextInt(bound)).toThrow(RangeError);
  });
});
