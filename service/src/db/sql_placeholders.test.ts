/*
 * Checks the numbering as pairs of input and expected SQL: parameters count up from $1, while
 * question marks inside single or double quotes are neither changed nor counted.
 */
import { describe, expect, it } from 'vitest';
import { numberedPlaceholders } from './sql_placeholders.js';

describe('numberedPlaceholders', () => {
  it.each([
    ['SELECT * FROM t WHERE a = ? AND b = ?', 'SELECT * FROM t WHERE a = $1 AND b = $2'],
    ["SELECT '?' AS q, ? FROM t", "SELECT '?' AS q, $1 FROM t"],
    [
      "SELECT 'it''s ?', \"odd?name\" FROM t WHERE x = ?",
      "SELECT 'it''s ?', \"odd?name\" FROM t WHERE x = $1",
    ],
    ['SELECT 1', 'SELECT 1'],
  ])('%s', (sql, expected) => {
    expect(numberedPlaceholders(sql)).toBe(expected);
  });
});
