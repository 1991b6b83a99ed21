/*
 * Plays practice sessions against a started reference service, from choosing options to finishing
 * or abandoning. The setup signs a device in, enters child mode for the first child and builds the
 * repository on that device's API client. The first test walks one session through a right answer,
 * a wrong one, completion and a late answer, so its steps depend on their order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FailureCode } from '../../domain/core';
import { Operation } from '../../domain/shared';
import { PracticeRequest, type Question } from '../../domain/training';
import {
  type AppDevice,
  failureOf,
  type ReferenceService,
  signedInDevice,
  startReferenceService,
} from '../../test_support/reference_service';
import { RemoteChildRepository } from './remote_child_repository';

let service: ReferenceService;
let device: AppDevice;
let practice: RemoteChildRepository;

beforeAll(async () => {
  service = await startReferenceService();
  device = await signedInDevice(service);
  const [child] = await device.family.children();
  if (!child) throw new Error('the demo family has no child');
  await device.sessions.enterChildMode(child.id, child.displayName);
  practice = new RemoteChildRepository(device.api);
}, 40_000);

afterAll(() => service?.stop());

/**
 * Works out the expected answer for an addition question. Operands are converted to numbers before
 * adding, so "7" and "5" give "12" and not "75".
 */
const sumOf = (question: Question) =>
  String(question.operands.reduce((total, operand) => total + Number(operand), 0));

describe('RemoteChildRepository against the reference service', () => {
  it('plays a session from the options to the completion', async () => {
    const options = await practice.options();
    expect(options.length).toBeGreaterThan(0);
    // Addition is requested because sumOf can solve nothing else, and three questions leave one
    // unanswered for the late attempt at the end.
    const session = await practice.start(
      PracticeRequest.fresh(Operation.addition).copyWith({ questionCount: 3 }),
    );
    expect(session.questions.map((question) => question.position)).toEqual([1, 2, 3]);

    // The cast is backed by the check above, which has just proved that there are three questions.
    const [first, second] = session.questions as [Question, Question];
    const right = await practice.answer({
      sessionId: session.id,
      position: first.position,
      answer: sumOf(first),
      timeTakenMs: 1500,
      idempotencyKey: 'k-1',
    });
    expect(right).toMatchObject({ correct: true, canRetry: false });
    expect(right.question).toMatchObject({ position: 1, isCorrect: true, attempts: 1 });

    // Appending a 1 to the right sum makes a wrong answer without a fixed value: a sum of 12 is
    // sent as "121".
    const wrong = await practice.answer({
      sessionId: session.id,
      position: second.position,
      answer: `${sumOf(second)}1`,
      timeTakenMs: 2000,
      idempotencyKey: 'k-2',
    });
    expect(wrong.correct).toBe(false);
    // Whether another try is offered depends on the session's own limit, so the test does not
    // assume a number of attempts.
    expect(wrong.canRetry).toBe(session.maxAttempts > 1);

    // Finishing is allowed although the third question has no answer, and the result counts the
    // single correct one.
    const completion = await practice.finish(session.id);
    expect(completion.result.correct).toBe(1);
    expect(completion.rewards?.xpAwarded).toBeGreaterThan(0);

    // Position 3 was never answered and has a new key, so the refusal comes from the session being
    // over and not from a repeated attempt.
    const late = await failureOf(
      practice.answer({
        sessionId: session.id,
        position: 3,
        answer: '1',
        timeTakenMs: 1,
        idempotencyKey: 'k-3',
      }),
    );
    expect(late.code).toBe(FailureCode.sessionNotActive);
  });

  it('abandons a session nobody answered', async () => {
    const session = await practice.start(PracticeRequest.fresh());
    await practice.abandon(session.id);
    // Abandoning returns nothing to inspect, so trying to finish the session is how the test sees
    // that it has ended.
    expect((await failureOf(practice.finish(session.id))).code).toBe(FailureCode.sessionNotActive);
  });
});
