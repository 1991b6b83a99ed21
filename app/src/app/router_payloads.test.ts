/*
 * Checks, for a path, query and navigation state, whether payloadRedirect lets a screen open or
 * sends it back a step.
 */
import { describe, expect, it } from 'vitest';
import { SecondFactorMethod } from '../domain/core';
import { SecondFactorRequired } from '../domain/identity';
import { payloadRedirect } from './router_payloads';

const challenge = new SecondFactorRequired('m1', [SecondFactorMethod.totp]);

describe('payloadRedirect', () => {
  // A plain object with an `mfaToken` fails the instanceof check, so it counts as no challenge.
  // `?child=` yields an empty string, which is treated like a missing child.
  it.each([
    ['/sign-in/verify', '', challenge, null],
    ['/sign-in/verify', '', null, '/sign-in'],
    ['/sign-in/verify', '', { mfaToken: 'copied from history' }, '/sign-in'],
    ['/kid/session', '', { operation: 'addition' }, null],
    ['/kid/session', '', undefined, '/kid/practice'],
    ['/progress/sessions/s1', '?child=c1', null, null],
    ['/progress/sessions/s1', '', null, '/progress/sessions'],
    ['/progress/sessions/s1', '?child=', null, '/progress/sessions'],
    ['/progress/sessions', '', null, null],
    ['/kid/practice', '', 'not an operation', null],
  ])('%s%s with %j → %s', (pathname, search, state, expected) => {
    expect(payloadRedirect({ pathname, search, state })).toBe(expected);
  });
});
