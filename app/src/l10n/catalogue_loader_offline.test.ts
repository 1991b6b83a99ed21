import { describe, expect, it, vi } from 'vitest';
import { NetworkFailure } from '../domain/core';
import { loadAppLocalizations } from './catalogue_loader';

// The Turkish chunk cannot be downloaded, as on a phone that just lost its signal.
vi.mock('./tr', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('the catalogue loader while offline', () => {
  it('reports a network failure, which screens show as their offline sentence', async () => {
    await expect(loadAppLocalizations('tr')).rejects.toBeInstanceOf(NetworkFailure);
  });
});
