/*
 * Adds up the gzipped script the welcome screen fetches and holds it to a budget.
 */
import { expect, test } from '@playwright/test';
import { gzipTotal, welcomeFetches, welcomeJsBudgetKb } from './support/welcome_javascript';

test('the welcome screen downloads no more JavaScript than its budget', async ({
  context,
  baseURL,
}) => {
  const { welcome } = await welcomeFetches(context, baseURL ?? '');
  const kb = gzipTotal(welcome, 'script') / 1024;
  console.log(`welcome screen JavaScript: ${kb.toFixed(1)} KB gzipped of ${welcomeJsBudgetKb} KB`);
  // Zero would also satisfy the upper bound, so measuring no script fails here.
  expect(kb).toBeGreaterThan(0);
  expect(kb).toBeLessThanOrEqual(welcomeJsBudgetKb);
});
