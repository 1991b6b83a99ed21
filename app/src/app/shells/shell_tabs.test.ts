/*
 * Checks for each tab of both bars that its icon has a fill form and that it differs from the svg
 * form.
 */
import { describe, expect, it } from 'vitest';
import { kidTabs } from './kid_shell';
import { parentTabs } from './parent_shell';

describe('the tab bars', () => {
  it.each([
    ['child', kidTabs],
    ['parent', parentTabs],
  ])('show a filled icon of its own for the selected %s tab', (_, tabs) => {
    for (const { icon, path } of tabs) {
      expect(icon.fill, path).toBeDefined();
      expect(icon.fill, path).not.toBe(icon.svg);
    }
  });
});
