/*
 * Checks the delay for each retry count: 2 ** 0 * 1000 gives 1000, 2 ** 1 * 1000 gives 2000, and
 * count 2 or another kind of error gives null.
 */
import { describe, expect, it } from 'vitest';
import { FailureCode, NetworkFailure, RuleFailure } from '../../domain/core';
import { retryPolicy } from './retry_policy';

describe('retryPolicy', () => {
  const network = new NetworkFailure({ code: FailureCode.timeout });
  it.each([
    [0, network, 1000],
    [1, network, 2000],
    [2, network, null],
    [0, new RuleFailure({ code: FailureCode.itemLocked }), null],
    [0, new Error('other'), null],
  ])('retry %i of %s', (count, error, delay) => {
    expect(retryPolicy(count, error)).toBe(delay);
  });
});
