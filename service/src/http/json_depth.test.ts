/*
 * Pins down which brackets count towards the depth: nesting equal to the limit passes, one level
 * more does not, and brackets inside strings are skipped, even after escaped quotes.
 */
import { describe, expect, it } from 'vitest';
import { jsonDepthExceeds } from './json_depth.js';

describe('jsonDepthExceeds', () => {
  it.each([
    ['{"a": [1, {"b": 2}]}', 3, false],
    ['{"a": [1, {"b": 2}]}', 2, true],
    ['{"a": "[[[[[[[[[[["}', 1, false],
    ['{"a": "quote \\" [[[[ still text"}', 1, false],
    ['{"a": "\\\\"}[[', 1, true],
    [`${'['.repeat(65)}${']'.repeat(65)}`, 64, true],
    [`${'['.repeat(64)}${']'.repeat(64)}`, 64, false],
  ])('%s with a limit of %i: %s', (text, limit, exceeds) => {
    expect(jsonDepthExceeds(text, limit)).toBe(exceeds);
  });
});
