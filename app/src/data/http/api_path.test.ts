/*
 * Checks that ids put into a path template come out percent-encoded as exactly one segment, and
 * that ids which cannot be one are refused.
 */
import { describe, expect, it } from 'vitest';
import { apiPath } from './api_path';

describe('apiPath', () => {
  it.each([
    ['c1', '/children/c1/session'],
    ['c 1', '/children/c%201/session'],
    ['a/b', '/children/a%2Fb/session'],
    ['x?y#z', '/children/x%3Fy%23z/session'],
    ['%41', '/children/%2541/session'],
    ['é', '/children/%C3%A9/session'],
    ['..x', '/children/..x/session'],
    ['%2e%2e', '/children/%252e%252e/session'],
  ])('puts the id %j in as one segment', (id, expected) => {
    expect(apiPath`/children/${id}/session`).toBe(expected);
    // The URL parser must leave the path alone: `%252e%252e` stays literal text, while a bare
    // `%2e%2e` would be resolved as a step to the parent.
    expect(new URL(`https://api.example${expected}`).pathname).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses %j, which would not stay a segment', (id) => {
    expect(() => apiPath`/children/${id}`).toThrow(RangeError);
  });

  it('leaves a path without values as it is', () => {
    expect(apiPath`/children`).toBe('/children');
  });
});
