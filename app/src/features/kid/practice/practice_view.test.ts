/*
 * Checks which state changes let the drawn practice screen stay as it is. The rows share one base
 * state and two copies derived from it, and each row compares a shown state with the one that
 * follows.
 */
import { describe, expect, it } from 'vitest';
import { NetworkFailure } from '../../../domain/core';
import { aSession } from '../../../test_support/practice_fixtures';
import {
  newBufferFor,
  PracticeRunning,
  PracticeStarting,
  type PracticeView,
  sameScreen,
  segmentOf,
} from './practice_view';

const session = aSession();
const answering = new PracticeRunning({
  session,
  index: 0,
  phase: 'answering',
  buffer: newBufferFor(session),
  segments: session.questions.map(segmentOf),
  flashIndex: -1,
  input: 'keypad',
  abacus: null,
  outcome: null,
  error: null,
});
/**
 * copyWith carries the other field values over by reference, so the strict comparison inside
 * sameScreen finds just the buffer changed.
 */
const typed = answering.copyWith({ buffer: answering.buffer.appendDigit(4) });
/**
 * Clearing this error changes a second field besides the buffer, which is why that row expects
 * false.
 */
const failed = typed.copyWith({ error: new NetworkFailure() });

describe('sameScreen', () => {
  it.each<[string, PracticeView, PracticeView, boolean]>([
    ['a digit typed', answering, typed, true],
    ['a digit deleted', typed, typed.copyWith({ buffer: typed.buffer.backspace() }), true],
    [
      'a digit that clears a failure',
      failed,
      failed.copyWith({ buffer: failed.buffer.appendDigit(2), clearError: true }),
      false,
    ],
    ['the answer sent', typed, typed.copyWith({ phase: 'checking' }), false],
    ['the abacus chosen', typed, typed.copyWith({ input: 'abacus' }), false],
    ['the next question', typed, typed.copyWith({ index: 1, buffer: answering.buffer }), false],
    ['the session arriving', PracticeStarting.instance, answering, false],
  ])('%s', (_change, shown, next, same) => {
    expect(sameScreen(shown, next)).toBe(same);
  });
});
