/*
 * Checks which screen a start is expected to lead to, given the credentials left on the device and
 * the requested path.
 */
import { describe, expect, it } from 'vitest';
import { CredentialStore } from '../data/storage/credential_store';
import { AuthScope } from '../domain/core';
import { MemoryKeyValueStore } from '../test_support/memory_key_value_store';
import { likelyStart } from './likely_start';
import { Paths } from './routes';

const tokens = { access: 'a', refresh: 'r' };

describe('likelyStart', () => {
  // Without adult tokens the answer is null, even with a child marker. With both stored, child
  // mode decides: a parent page leads to `Paths.kid`, while a child page is kept on reload.
  it.each<[string, { adult: boolean; child: boolean }, string, string | null]>([
    ['nobody stored', { adult: false, child: false }, '/', null],
    ['only a stale child marker', { adult: false, child: true }, '/kid', null],
    ['an adult, from "/"', { adult: true, child: false }, '/', Paths.home],
    [
      'an adult, reloading a parent page',
      { adult: true, child: false },
      Paths.children,
      Paths.children,
    ],
    ['an adult, at a signed-out page', { adult: true, child: false }, Paths.signIn, Paths.home],
    ['child mode, from "/"', { adult: true, child: true }, '/', Paths.kid],
    [
      'child mode, reloading a child page',
      { adult: true, child: true },
      Paths.kidBadges,
      Paths.kidBadges,
    ],
    ['child mode, at a parent page', { adult: true, child: true }, Paths.home, Paths.kid],
  ])('%s', async (_case, stored, requested, expected) => {
    // Two credential stores share this device, so the answer can come just from what was written
    // to it, not from the first store's memory.
    const device = new MemoryKeyValueStore();
    const earlier = new CredentialStore(device);
    if (stored.adult) await earlier.saveTokens(AuthScope.adult, tokens);
    if (stored.child) await earlier.saveChildMode({ id: 'c1', name: 'Lina' });
    // A new start reads what the last one left.
    expect(await likelyStart(new CredentialStore(device), requested)).toBe(expected);
  });
});
