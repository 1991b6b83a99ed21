/*
 * Checks single rods first and then a whole abacus. Changes return new objects, so the
 * expectations read the returned one.
 */
import { describe, expect, it } from 'vitest';
import { Abacus, AbacusRod } from './abacus';

describe('AbacusRod', () => {
  // A bead number at or above the count raises it to bead + 1; a lower one becomes the count, so
  // bead 2 with 3 at the bar leaves 2.
  it.each([
    { earth: 0, bead: 2, expected: 3 },
    { earth: 3, bead: 0, expected: 0 },
    { earth: 3, bead: 2, expected: 2 },
    { earth: 1, bead: 1, expected: 2 },
    { earth: 4, bead: 3, expected: 3 },
  ])(
    'tapping earth bead $bead with $earth at the bar leaves $expected',
    ({ earth, bead, expected }) => {
      expect(new AbacusRod(false, earth).tapEarth(bead).earth).toBe(expected);
    },
  );

  it('clamps the earth count and counts the heaven bead as five', () => {
    expect(new AbacusRod().withEarth(7).earth).toBe(4);
    expect(new AbacusRod().withEarth(-2).earth).toBe(0);
    expect(new AbacusRod(false, 3).toggleHeaven().digit).toBe(8);
  });
});

describe('Abacus', () => {
  it('reads its rods left to right and resets to zero', () => {
    // The rods read 1, 0 and 5, the last from its heaven bead alone.
    const abacus = new Abacus(3).setEarth(0, 1).toggleHeaven(2);
    expect(abacus.value).toBe(105);
    expect(abacus.valueText).toBe('105');
    expect(abacus.reset().value).toBe(0);
    expect(abacus.reset().valueText).toBe('0');
  });

  it('drops leading zeros from the sent value and leaves the receiver alone', () => {
    const blank = new Abacus(3);
    // Bead 3 on an empty rod brings up all four, so the digits "024" are sent as "24".
    const changed = blank.setEarth(1, 2).tapEarth(2, 3);
    expect(changed.valueText).toBe('24');
    expect(blank.value).toBe(0);
  });

  it('ignores a rod that does not exist', () => {
    const abacus = new Abacus(2);
    expect(abacus.toggleHeaven(5)).toBe(abacus);
  });
});
