import { describe, expect, it } from 'vitest';
import { type PluralForms, plural } from './plural';

const all: PluralForms = {
  zero: 'zero',
  one: 'one',
  two: 'two',
  few: 'few',
  many: 'many',
  other: 'other',
};

describe('plural', () => {
  it.each([
    // exact forms win over the language's categories
    ['en', 0, all, 'zero'],
    ['en', 1, all, 'one'],
    ['en', 2, all, 'two'],
    ['tr', 0, { zero: 'zero', other: 'other' }, 'zero'],
    // then the category of the language
    ['en', 0, { one: 'one', other: 'other' }, 'other'],
    ['fr', 0, { one: 'one', other: 'other' }, 'one'],
    ['fr', 1, { other: 'other' }, 'other'],
    ['ar', 3, all, 'few'],
    ['ar', 10, all, 'few'],
    ['ar', 11, all, 'many'],
    ['ar', 99, all, 'many'],
    ['ar', 100, all, 'other'],
    ['ar', 103, all, 'few'],
    ['ar', 0, { one: 'one', other: 'other' }, 'other'],
    // a missing category falls back to other, except two, which falls back to one
    ['ar', 5, { one: 'one', other: 'other' }, 'other'],
    ['ar', 2, { one: 'one', other: 'other' }, 'one'],
    ['ar', 2, { other: 'other' }, 'other'],
    ['en', 7, all, 'other'],
  ] as const)('%s with %d gives the %s form', (locale, count, forms, expected) => {
    expect(plural(locale, count, forms)).toBe(expected);
  });
});
