/*
 * Checks that a number becomes text and that a placeholder without a value keeps its braces.
 */
import { describe, expect, it } from 'vitest';
import { fill } from './text_template.js';

describe('fill', () => {
  it('puts values in their places and leaves unknown ones alone', () => {
    expect(fill('{name} is at level {level} {x}', { name: 'Lina', level: 3 })).toBe(
      'Lina is at level 3 {x}',
    );
  });
});
