/*
 * Exercises the loader and compares its result with the catalogue from the lookup helper. The
 * loader's maps outlive each case, so order matters: the first case must find French not yet
 * loaded, and the second uses Arabic, which nothing before it has fetched. Unsupported locales
 * must fail in both the asynchronous and the synchronous function.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../test_support/lookup_catalogues';
import { loadAppLocalizations, loadedAppLocalizations } from './catalogue_loader';

describe('the catalogue loader', () => {
  it('gives a catalogue to read at once only after it was loaded', async () => {
    expect(() => loadedAppLocalizations('fr')).toThrow(/not loaded/);
    const catalogue = await loadAppLocalizations('fr-CA');
    expect(catalogue).toBe(lookupAppLocalizations('fr'));
    expect(loadedAppLocalizations('fr-FR')).toBe(catalogue);
    expect(() => loadedAppLocalizations('tr')).toThrow(/not loaded/);
  });

  it('shares one fetch between callers waiting for the same language', async () => {
    const [first, second] = await Promise.all([
      loadAppLocalizations('ar'),
      loadAppLocalizations('ar-EG'),
    ]);
    expect(first).toBe(second);
    expect(first.languageCode).toBe('ar');
  });

  it.each(['pt-BR', 'not a locale'])('refuses %s', async (locale) => {
    await expect(loadAppLocalizations(locale)).rejects.toThrow(/No catalogue/);
    expect(() => loadedAppLocalizations(locale)).toThrow(/No catalogue/);
  });
});
