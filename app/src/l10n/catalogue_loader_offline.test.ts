/*
 * Checks that a catalogue that cannot be fetched surfaces as a NetworkFailure for its own language
 * and leaves the others usable. Both tests rely on the mocked Turkish module, whose factory
 * throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkFailure } from '../domain/core';
import {
  loadAllAppLocalizations,
  loadAppLocalizations,
  loadedAppLocalizations,
} from './catalogue_loader';

// The Turkish chunk cannot be downloaded, as on a phone that just lost its signal.
vi.mock('./tr', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('the catalogue loader while offline', () => {
  it('reports a network failure, which screens show as their offline sentence', async () => {
    await expect(loadAppLocalizations('tr')).rejects.toBeInstanceOf(NetworkFailure);
  });

  it('loads every other catalogue ahead even when one cannot be fetched', async () => {
    await loadAllAppLocalizations();
    expect(['ar', 'en', 'fr'].map((code) => loadedAppLocalizations(code).languageCode)).toEqual([
      'ar',
      'en',
      'fr',
    ]);
    // Loading ahead resolved despite the failure, so Turkish is still absent and a direct request
    // fails again.
    expect(() => loadedAppLocalizations('tr')).toThrow(/not loaded/);
    await expect(loadAppLocalizations('tr')).rejects.toBeInstanceOf(NetworkFailure);
  });
});
