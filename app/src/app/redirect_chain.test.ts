/*
 * Checks how RedirectChain counts: repeated keys add nothing, new keys add one, and an arrival
 * resets it.
 */
import { describe, expect, it } from 'vitest';
import { maxRedirectsInARow, RedirectChain } from './redirect_chain';

describe('RedirectChain', () => {
  it('counts a location once however often it renders', () => {
    const chain = new RedirectChain();
    for (let render = 0; render < 12; render += 1) expect(chain.mayRedirect('a')).toBe(true);
  });

  it('stops after five redirects in a row and starts over after an arrival', () => {
    const chain = new RedirectChain();
    const keys = ['k1', 'k2', 'k3', 'k4', 'k5', 'k6'];
    // The sixth distinct key brings the count to 6, above the limit of 5, so only the last answer
    // is false.
    expect(keys.map((key) => chain.mayRedirect(key))).toEqual([
      ...Array<boolean>(maxRedirectsInARow).fill(true),
      false,
    ]);
    chain.arrived();
    expect(chain.mayRedirect('k7')).toBe(true);
  });
});
