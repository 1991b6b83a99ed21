/*
 * Checks the lookup from wire text to member, the order of the members, the text form of failures
 * and the step to the next page. The lookups are tried through the enumerations built on the
 * shared helpers, so both kinds of miss are covered: those that give a fallback member and those
 * that give null. The tests share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Difficulty, Grade, Operation } from '../shared';
import {
  type AppFailure,
  ForbiddenFailure,
  NetworkFailure,
  NotFoundFailure,
  RuleFailure,
  SessionExpiredFailure,
  ThrottledFailure,
  UnexpectedFailure,
  ValidationFailure,
} from './app_failure';
import { FailureCode } from './failure_code';
import { ItemSlot } from './item_slot';
import { LegalDocumentKind } from './legal_document_kind';
import { PageRequest } from './page';
import { SecondFactorMethod } from './second_factor_method';
import { UnlockRule } from './unlock_rule';

describe('fromWire', () => {
  // The lookups in this table run while the tests are being collected, before the first test
  // starts, so one that throws stops the collection instead of failing its own row.
  it.each([
    ['very_hard gives veryHard', Difficulty.fromWire('very_hard'), Difficulty.veryHard],
    ['case differs gives the fallback', Difficulty.fromWire('Very_Hard'), Difficulty.easy],
    ['absent gives the fallback', Difficulty.fromWire(undefined), Difficulty.easy],
    ['unknown slot gives accessory', ItemSlot.fromWire('cape'), ItemSlot.accessory],
    ['"default" is defaultItem', UnlockRule.fromWire('default'), UnlockRule.defaultItem],
    ['member name is not its wire', UnlockRule.fromWire('defaultItem'), UnlockRule.defaultItem],
    ['unknown grade gives none', Grade.fromWire('g9'), null],
    ['absent grade gives none', Grade.fromWire(null), null],
    ['unknown document gives none', LegalDocumentKind.fromWire('cookies'), null],
    ['unknown method gives none', SecondFactorMethod.fromWire('sms'), null],
    ['"server_error" is server', FailureCode.fromWire('server_error'), FailureCode.server],
    ['"server" is not a wire name', FailureCode.fromWire('server'), FailureCode.unknown],
  ])('%s', (_, actual, expected) => {
    // `toBe` compares identity: the lookup must return the singleton itself, as a copy with equal
    // fields would break `===` elsewhere.
    expect(actual).toBe(expected);
  });

  it('keeps the declared order and the extra values', () => {
    expect(FailureCode.values).toHaveLength(41);
    // The spread yields 0 to 40, so each `index` must equal the member's position, without gaps or
    // repeats.
    expect(FailureCode.values.map((code) => code.index)).toEqual([...Array(41).keys()]);
    // Pins one position by number: a row added or removed ahead of `server` moves it away from 38
    // and fails here.
    expect(FailureCode.values[38]).toBe(FailureCode.server);
    expect(Difficulty.values.map((d) => d.rank)).toEqual([1, 2, 3, 4]);
    expect(Operation.subtraction.symbol).toBe('\u2212');
  });
});

describe('AppFailure text form', () => {
  it.each<[AppFailure, string]>([
    [new NetworkFailure({ code: FailureCode.timeout }), 'NetworkFailure(timeout)'],
    [
      new RuleFailure({ code: FailureCode.emailTaken, message: 'Already used' }),
      'RuleFailure(email_taken: Already used)',
    ],
    [new UnexpectedFailure({ code: FailureCode.server }), 'UnexpectedFailure(server_error)'],
    [new ThrottledFailure({ code: FailureCode.mfaLocked }), 'ThrottledFailure(mfa_locked)'],
    [
      new ValidationFailure({ code: FailureCode.validationError, message: 'Check' }),
      'ValidationFailure(validation_error: Check)',
    ],
    [new NotFoundFailure({ code: FailureCode.notFound }), 'NotFoundFailure(not_found)'],
    [
      new ForbiddenFailure({ code: FailureCode.permissionDenied }),
      'ForbiddenFailure(permission_denied)',
    ],
    [new SessionExpiredFailure(), 'SessionExpiredFailure(token_not_valid)'],
  ])('%s', (failure, text) => {
    // The text form carries the wire text and not the member name, so `server` prints as
    // 'server_error'. A given message follows after a colon.
    expect(String(failure)).toBe(text);
    expect(failure).toBeInstanceOf(Error);
  });
});

describe('PageRequest', () => {
  it('next is the following page of the same size and leaves the request unchanged', () => {
    const first = new PageRequest(1, 20);
    // The page goes from 1 to 2 and the size stays 20. `equals` is needed because `next` builds a
    // new object, which `===` would tell apart.
    expect(first.next.equals(new PageRequest(2, 20))).toBe(true);
    // Runs after `next` was read, so a getter that advanced the page in place would fail here.
    expect(first.equals(new PageRequest(1, 20))).toBe(true);
  });
});
