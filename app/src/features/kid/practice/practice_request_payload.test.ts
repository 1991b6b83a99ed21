/*
 * Checks that a practice request turned into plain navigation state can be read back as an equal
 * request, and that state of another shape yields null. An unusable question count is the
 * exception: it is dropped while the rest of the request survives.
 */
import { describe, expect, it } from 'vitest';
import { Difficulty, NumberType, Operation, PracticeMode } from '../../../domain/shared';
import { PracticeRequest } from '../../../domain/training';
import { practiceRequestFrom, practiceRequestPayload } from './practice_request_payload';

describe('practice request payload', () => {
  it('survives the copy the browser makes of navigation state', () => {
    const request = new PracticeRequest({
      mode: PracticeMode.mental,
      operation: Operation.subtraction,
      numberType: NumberType.decimal,
      difficulty: Difficulty.hard,
      questionCount: 12,
      usedAbacus: true,
    });
    // Structured cloning drops class prototypes, so a payload holding the domain objects
    // themselves would not come back as an equal request.
    const copied = structuredClone(practiceRequestPayload(request));
    expect(practiceRequestFrom(copied)?.equals(request)).toBe(true);
  });

  it.each([
    null,
    undefined,
    'addition',
    { mode: 'standard' },
    { mode: 1, operation: 2, numberType: 3, difficulty: 4 },
  ])('carries no request in %o', (state) => {
    expect(practiceRequestFrom(state)).toBeNull();
  });

  it('drops a count that is not a positive whole number', () => {
    const payload = { ...practiceRequestPayload(PracticeRequest.fresh()), questionCount: -3 };
    expect(practiceRequestFrom(payload)?.questionCount).toBeNull();
  });
});
