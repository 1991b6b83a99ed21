/*
 * Checks the path helpers by their exact results, with no router involved.
 */
import { describe, expect, it } from 'vitest';
import { Routes } from './routes';

describe('Routes', () => {
  // /kidz starts with /kid but has no slash after it, so it lies outside the child area.
  it.each([
    ['/kid', true],
    ['/kid/practice', true],
    ['/kidz', false],
    ['/home', false],
    ['/', false],
  ])('isKid(%j) is %s', (location, expected) => {
    expect(Routes.isKid(location)).toBe(expected);
  });

  it('builds the session detail and edit-child paths', () => {
    expect(Routes.sessionDetail('c7', 's42')).toBe('/progress/sessions/s42?child=c7');
    expect(Routes.editChild('c7')).toBe('/settings/children/c7');
  });
});
