/*
 * Drives the practice controller without any screen, from starting a session through flashing,
 * answering and moving on to its results or its quiet end. The service is scripted: a submission
 * stays open until the test replies, so the state in between can be checked. Time comes from a
 * fake clock that moves only when told to, which lets flashes and answer times be checked to the
 * millisecond. The usual order is to start, type, submit without awaiting, reply, and then
 * advance.
 */
import { describe, expect, it } from 'vitest';
import { FailureCode, NetworkFailure, RuleFailure } from '../../../domain/core';
import { NumberType, PracticeMode } from '../../../domain/shared';
import {
  type AnswerOutcome,
  type AnswerSubmission,
  type MentalTerm,
  type PracticeRepository,
  PracticeRequest,
  type PracticeSession,
  type SessionCompletion,
  termDisplay,
} from '../../../domain/training';
import { FakeClock } from '../../../test_support/fake_clock';
import {
  aCompletion,
  anOutcome,
  aQuestion,
  aSession,
} from '../../../test_support/practice_fixtures';
import { PracticeController } from './practice_controller';
import {
  PracticeFailed,
  PracticeFinished,
  PracticeLeft,
  PracticeRunning,
  type PracticeView,
} from './practice_view';
import type { TermVoice } from './term_voice';

/**
 * The two ends of a promise that answer() has handed out, kept so that the test can settle it
 * later.
 */
interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A service whose answers the test gives, one call at a time. */
class ScriptedPractice implements PracticeRepository {
  /**
   * Holds one short line for each start, answer, finish and abandon, so tests can check the order
   * of requests and that one was not made. The full contents of an answer are in submissions.
   */
  readonly calls: string[] = [];
  readonly submissions: AnswerSubmission[] = [];
  session: PracticeSession = aSession();
  /**
   * While one of these errors is set, its request fails each time; a test sets it back to null to
   * let the next try succeed.
   */
  startError: unknown = null;
  finishError: unknown = null;
  abandonError: unknown = null;
  completion: SessionCompletion = aCompletion();
  #answers: Pending<AnswerOutcome>[] = [];

  options = async () => [];

  async start(request: PracticeRequest): Promise<PracticeSession> {
    // Noted before the error is thrown, so a request that fails still shows in the list.
    this.calls.push(`start ${request.operation.wire}`);
    if (this.startError) throw this.startError;
    return this.session;
  }

  answer(submission: AnswerSubmission): Promise<AnswerOutcome> {
    this.calls.push(`answer ${submission.position}`);
    this.submissions.push(submission);
    // Nothing settles here. The controller stays in its checking phase until reply() is called.
    return new Promise((resolve, reject) => this.#answers.push({ resolve, reject }));
  }

  async finish(sessionId: string): Promise<SessionCompletion> {
    this.calls.push(`finish ${sessionId}`);
    if (this.finishError) throw this.finishError;
    return this.completion;
  }

  async abandon(sessionId: string): Promise<void> {
    this.calls.push(`abandon ${sessionId}`);
    if (this.abandonError) throw this.abandonError;
  }

  /** Answers the oldest waiting submission. */
  async reply(outcome: AnswerOutcome | Error): Promise<void> {
    // Submissions are answered in the order they were sent. Throwing on an empty queue catches a
    // test whose submit never reached the service.
    const pending = this.#answers.shift();
    if (!pending) throw new Error('no answer is waiting');
    if (outcome instanceof Error) pending.reject(outcome);
    else pending.resolve(outcome);
    // Gives the controller time to act on the reply, so a test can check the new state right after
    // awaiting this.
    await settle();
  }
}

/**
 * A real timer of zero length, not the fake clock: promise callbacks that are already queued run
 * before it fires, and the practice time does not move.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A voice that notes what it says and when, on the test's clock. */
class RecordingVoice implements TermVoice {
  readonly heard: string[] = [];
  /**
   * Counts how often the choice between listening and watching was asked for, so a test can prove
   * that it was not asked at all.
   */
  asked = 0;

  constructor(
    readonly clock: FakeClock,
    readonly answer: () => Promise<boolean>,
  ) {}

  listens(): Promise<boolean> {
    this.asked += 1;
    return this.answer();
  }

  say(term: MentalTerm): void {
    // The time is in milliseconds since the moment the fake clock starts at, so "900 5" means that
    // the term 5 was said 900 ms into the test.
    this.heard.push(`${this.clock.now() - Date.UTC(2026, 0, 5, 9, 0, 0)} ${termDisplay(term)}`);
  }

  silence(): void {
    this.heard.push(`${this.clock.now() - Date.UTC(2026, 0, 5, 9, 0, 0)} silence`);
  }
}

/**
 * Without a listens callback the controller gets no voice at all, which is a different case from a
 * voice that answers false.
 */
function setUp(
  session: PracticeSession = aSession(),
  listens: (() => Promise<boolean>) | null = null,
) {
  const practice = new ScriptedPractice();
  practice.session = session;
  const clock = new FakeClock();
  const voice = listens ? new RecordingVoice(clock, listens) : undefined;
  const impacts: string[] = [];
  let refreshes = 0;
  let keys = 0;
  const controller = new PracticeController({
    practice,
    clock,
    // Numbered keys show whether a submission was a new attempt (key-2) or a repeat of the last
    // one (key-1 again).
    newAnswerKey: () => `key-${++keys}`,
    impact: (strength) => impacts.push(strength),
    refreshAfterPractice: () => {
      refreshes += 1;
    },
    voice,
  });
  // Reads the state afresh on each call and narrows its type. In any other state it fails with
  // that state's name, which says more than a missing property would.
  const running = (): PracticeRunning => {
    const state: PracticeView = controller.state;
    if (!(state instanceof PracticeRunning))
      throw new Error(`not running: ${state.constructor.name}`);
    return state;
  };
  // Presses one key for each character, so it takes digits only; a decimal point has its own
  // method on the controller.
  const type = (digits: string) => {
    for (const digit of digits) controller.digit(Number(digit));
  };
  return {
    practice,
    clock,
    impacts,
    controller,
    running,
    type,
    voice,
    // A function, because the count changes after setUp returns; the plain number would stay at 0.
    refreshes: () => refreshes,
  };
}

const request = PracticeRequest.fresh();
const mentalRequest = request.copyWith({ mode: PracticeMode.mental });

describe('PracticeController start', () => {
  it('resumes at the first open question with the segments of the answered ones', async () => {
    // Two of the four questions already have a verdict, so the index, which counts from 0, starts
    // at 2 while that question's position is 3.
    const { controller, running } = setUp(
      aSession({
        questions: [
          aQuestion({ position: 1, isCorrect: true, attempts: 1 }),
          aQuestion({ position: 2, isCorrect: false, attempts: 2 }),
          aQuestion({ position: 3 }),
          aQuestion({ position: 4 }),
        ],
      }),
    );
    await controller.start(request);
    // A written session has nothing to flash, so it is answering at once and the flash index stays
    // at -1.
    expect(running()).toMatchObject({
      index: 2,
      phase: 'answering',
      flashIndex: -1,
      input: 'keypad',
    });
    expect(running().segments).toEqual(['correct', 'missed', 'current', 'pending']);
    expect(controller.startedAt?.getTime()).toBe(Date.UTC(2026, 0, 5, 9, 0, 0));
  });

  it('goes straight to the results when every question is answered', async () => {
    const { controller, practice, refreshes } = setUp(
      aSession({ questions: [aQuestion({ isCorrect: true, attempts: 1 })] }),
    );
    await controller.start(request);
    expect(controller.state).toEqual(new PracticeFinished(practice.completion));
    // Only start and finish were requested: no question was shown and no answer sent. The screens
    // that depend on practice were refreshed once.
    expect(practice.calls).toEqual(['start addition', 'finish s1']);
    expect(refreshes()).toBe(1);
  });

  it('shows a failure to start, and starts again from it', async () => {
    const { controller, practice } = setUp();
    const failure = new NetworkFailure({ code: FailureCode.network });
    practice.startError = failure;
    await controller.start(request);
    expect(controller.state).toEqual(new PracticeFailed(failure));
    practice.startError = null;
    await controller.start(request);
    expect(controller.state).toBeInstanceOf(PracticeRunning);
  });

  it('answers on the abacus only when asked and the session has one', async () => {
    const withRods = aSession({ settings: { flashIntervalMs: null, abacusRods: 3 } });
    const asked = setUp(withRods);
    // Both conditions hold here, the request for the abacus and a session with three rods. The
    // second half asks in the same way, but its session has no rods and falls back to the keypad.
    await asked.controller.start(request.copyWith({ usedAbacus: true }));
    expect(asked.running().input).toBe('abacus');
    expect(asked.running().abacus?.rods).toHaveLength(3);
    const noRods = setUp();
    await noRods.controller.start(request.copyWith({ usedAbacus: true }));
    expect(noRods.running()).toMatchObject({ input: 'keypad', abacus: null });
  });

  it('changes nothing when disposed while the session is requested', async () => {
    const { controller } = setUp();
    const started = controller.start(request);
    // start() is still waiting for the service here. The session arrives after dispose and has to
    // be dropped, which the empty start time shows.
    controller.dispose();
    await started;
    expect(controller.startedAt).toBeNull();
  });
});

describe('PracticeController flashing', () => {
  // Both questions share the same terms, and a null interval stands for a service that sent none.
  const mental = (operands: string[], flashIntervalMs: number | null) =>
    aSession({
      mode: PracticeMode.mental,
      settings: { flashIntervalMs, abacusRods: null },
      questions: [aQuestion({ operands }), aQuestion({ position: 2, operands })],
    });

  it('shows each term on time, to the millisecond, then starts the answering clock', async () => {
    const { controller, clock, running, type, practice } = setUp(mental(['5', '-2', '3'], 1000));
    await controller.start(mentalRequest);
    // Each row holds the milliseconds to add, then the flash index and phase expected. The total
    // runs 899, 900, 1899, 1900, 2900, 3899, 3900, so each change is checked on both sides of its
    // moment, except the step to the last term. An index of 3, one past the last of three terms,
    // means that the flashing is over.
    const timeline: [number, number, string][] = [
      [899, -1, 'flashing'],
      [1, 0, 'flashing'],
      [999, 0, 'flashing'],
      [1, 1, 'flashing'],
      [1000, 2, 'flashing'],
      [999, 2, 'flashing'],
      [1, 3, 'answering'],
    ];
    for (const [step, flashIndex, phase] of timeline) {
      clock.advance(step);
      expect(running()).toMatchObject({ flashIndex, phase });
    }
    // No timer may outlive the last term, or it would later change a state that is already
    // answering.
    expect(clock.pendingCount).toBe(0);
    clock.advance(4321);
    type('6');
    void controller.submit();
    // Only the time since the last flash ended counts: the 3900 ms of flashing are not in the
    // 4321.
    expect(practice.submissions[0]?.timeTakenMs).toBe(4321);
  });

  it('uses 1200 ms without an interval from the service and answers at once without terms', async () => {
    const defaults = setUp(mental(['4', '4'], null));
    await defaults.controller.start(mentalRequest);
    // One millisecond before the second term is due: 900 for the lead-in and 1199 of the 1200 for
    // the first term.
    defaults.clock.advance(900 + 1199);
    expect(defaults.running().flashIndex).toBe(0);
    defaults.clock.advance(1);
    expect(defaults.running().flashIndex).toBe(1);

    const empty = setUp(mental([], 1000));
    await empty.controller.start(mentalRequest);
    // The lead-in still runs when there are no terms, and answering follows it directly.
    empty.clock.advance(900);
    expect(empty.running()).toMatchObject({ phase: 'answering', flashIndex: 0 });
  });

  it('stops flashing on quit and on dispose', async () => {
    const quitting = setUp(mental(['1', '2'], 1000));
    await quitting.controller.start(mentalRequest);
    await quitting.controller.quit();
    // Both ways out must cancel the timer that is waiting for the first term.
    expect(quitting.clock.pendingCount).toBe(0);

    const disposed = setUp(mental(['1', '2'], 1000));
    await disposed.controller.start(mentalRequest);
    disposed.controller.dispose();
    expect(disposed.clock.pendingCount).toBe(0);
  });

  it('does not flash the terms again on a retry', async () => {
    const { controller, clock, running, type, practice } = setUp(mental(['1', '2'], 1000));
    await controller.start(mentalRequest);
    // The whole flash: 900 for the lead-in and twice 1000 for the two terms.
    clock.advance(2900);
    type('4');
    void controller.submit();
    const question = running().question;
    await practice.reply(anOutcome(question, { correct: false, canRetry: true, attemptsLeft: 1 }));
    controller.retry();
    expect(running().phase).toBe('answering');
    expect(clock.pendingCount).toBe(0);
  });
});

describe('PracticeController listening', () => {
  // The second question has terms of its own, so a voice that repeated those of the first would be
  // noticed.
  const mental = (operands: string[]) =>
    aSession({
      mode: PracticeMode.mental,
      settings: { flashIntervalMs: 1000, abacusRods: null },
      questions: [aQuestion({ operands }), aQuestion({ position: 2, operands: ['7', '+1'] })],
    });
  const listens = async () => true;

  it('says each term as its flash is due, once, and each question’s own terms', async () => {
    const { controller, clock, running, type, practice, voice } = setUp(
      mental(['5', '-2', '+3']),
      listens,
    );
    await controller.start(mentalRequest);
    expect(controller.listening).toBe(true);
    clock.advance(3900);
    expect(running().phase).toBe('answering');
    // termDisplay writes a true minus sign, not the hyphen of the operand, so the expected text
    // needs the escape.
    expect(voice?.heard).toEqual(['900 5', '1900 \u22122', '2900 +3']);

    type('6');
    void controller.submit();
    await practice.reply(anOutcome(running().question, { correct: true }));
    await controller.advance();
    clock.advance(2900);
    // The first three entries belong to the first question. The second begins at 3900, so its
    // lead-in ends at 4800 and its second term follows at 5800.
    expect(voice?.heard.slice(3)).toEqual(['4800 7', '5800 +1']);
  });

  // The last column is how often the voice was asked. A refusal and a failed read both end in
  // watching after one question to it, while a written session does not ask.
  it.each([
    ['the child watches', mentalRequest, async () => false, 1],
    ['the choice cannot be read', mentalRequest, () => Promise.reject(new Error('storage')), 1],
    ['the session is written', request, listens, 0],
  ])('says nothing when %s', async (_case, chosen, answer, asked) => {
    const { controller, clock, voice } = setUp(
      aSession({ ...mental(['5', '3']), mode: chosen.mode }),
      answer,
    );
    await controller.start(chosen);
    clock.advance(5000);
    await controller.quit();
    expect(controller.listening).toBe(false);
    // Quitting adds no silence either, since a voice that was not in use has nothing to stop.
    expect(voice?.heard).toEqual([]);
    expect(voice?.asked).toBe(asked);
  });

  it('falls silent once when the child quits, leaves, or the session finishes', async () => {
    const quitting = setUp(mental(['5', '3']), listens);
    await quitting.controller.start(mentalRequest);
    quitting.clock.advance(900);
    await quitting.controller.quit();
    // The second term would have been due in this time. Neither it nor a second silence from
    // dispose is heard.
    quitting.clock.advance(5000);
    quitting.controller.dispose();
    expect(quitting.voice?.heard).toEqual(['900 5', '900 silence']);

    const leaving = setUp(mental(['5', '3']), listens);
    await leaving.controller.start(mentalRequest);
    leaving.clock.advance(1000);
    leaving.controller.dispose();
    // Silence comes at 1000, the moment of leaving, and not at the next term's turn.
    expect(leaving.voice?.heard).toEqual(['900 5', '1000 silence']);

    const finishing = setUp(mental(['5']), listens);
    await finishing.controller.start(mentalRequest);
    finishing.clock.advance(1900);
    finishing.type('5');
    void finishing.controller.submit();
    // The outcome brings the completion with it, so advancing ends the session, and the voice is
    // stopped there as well.
    await finishing.practice.reply(
      anOutcome(finishing.running().question, { correct: true, completion: aCompletion() }),
    );
    await finishing.controller.advance();
    expect(finishing.controller.state).toBeInstanceOf(PracticeFinished);
    expect(finishing.voice?.heard).toEqual(['900 5', '1900 silence']);
  });
});

describe('PracticeController answering', () => {
  it('sends the answer with its position and time, then shows the verdict', async () => {
    const { controller, clock, running, type, practice, impacts } = setUp();
    await controller.start(request);
    clock.advance(2345);
    type('19');
    // Kept and not awaited: the promise stays open until the reply below, and awaiting it here
    // would hang the test.
    const sent = controller.submit();
    expect(running().phase).toBe('checking');
    expect(running().canSubmit).toBe(false);
    // Typing is ignored while the answer is being checked, so the display keeps what was sent.
    controller.digit(5);
    expect(running().buffer.display).toBe('19');
    await controller.submit(); // a second press while checking sends nothing
    expect(practice.submissions).toEqual([
      { sessionId: 's1', position: 1, answer: '19', timeTakenMs: 2345, idempotencyKey: 'key-1' },
    ]);
    const outcome = anOutcome(running().question, { streak: 3 });
    await practice.reply(outcome);
    await sent;
    expect(running()).toMatchObject({ phase: 'feedback', outcome });
    // The very object from the outcome takes the question's place in the session, so the verdict
    // and the segments come from what the service returned.
    expect(running().session.questions[0]).toBe(outcome.question);
    expect(running().segments).toEqual(['correct', 'pending', 'pending']);
    expect(impacts).toEqual(['medium']);
    // The pad is closed during feedback too; the answer stays on show beside its verdict.
    controller.digit(7);
    expect(running().buffer.display).toBe('19');
  });

  it('marks a retried question and keeps it marked after a right second attempt', async () => {
    const { controller, running, type, practice, impacts } = setUp();
    await controller.start(request);
    type('3');
    void controller.submit();
    const question = running().question;
    await practice.reply(anOutcome(question, { correct: false, canRetry: true, attemptsLeft: 1 }));
    expect(running().segments[0]).toBe('retried');
    controller.retry();
    expect(running()).toMatchObject({ phase: 'answering', outcome: null });
    // While the child tries again the segment goes back to current; the retried mark returns with
    // the next verdict.
    expect(running().segments[0]).toBe('current');
    expect(running().buffer.display).toBe('');
    type('19');
    void controller.submit();
    await practice.reply(anOutcome({ ...question, attempts: 1 }));
    expect(running().segments[0]).toBe('retried');
    // A wrong answer gives a light impact and a right one a medium impact, once for each verdict.
    expect(impacts).toEqual(['light', 'medium']);
    // The service judged the first attempt, so the second is a new one and needs a new key.
    expect(practice.submissions.map((submission) => submission.idempotencyKey)).toEqual([
      'key-1',
      'key-2',
    ]);
  });

  it('keeps the answer, the key and the time after a lost reply, and resends the same attempt', async () => {
    const { controller, clock, running, type, practice } = setUp();
    await controller.start(request);
    clock.advance(1000);
    type('19');
    void controller.submit();
    clock.advance(5000); // waiting for the service does not count
    // After a timeout nobody knows whether the answer arrived. Keeping the key lets the service
    // see the second sending as the same attempt.
    await practice.reply(new NetworkFailure({ code: FailureCode.timeout }));
    expect(running()).toMatchObject({ phase: 'answering' });
    expect(running().error?.code).toBe(FailureCode.timeout);
    expect(running().buffer.display).toBe('19');
    clock.advance(500);
    void controller.submit();
    expect(running().error).toBeNull();
    expect(
      practice.submissions.map(({ idempotencyKey, timeTakenMs }) => [idempotencyKey, timeTakenMs]),
    ).toEqual([
      ['key-1', 1000],
      ['key-1', 1500],
    ]);
  });

  it('starts a new attempt after the service refused the answer, and drops the error on typing', async () => {
    const { controller, running, type, practice } = setUp();
    await controller.start(request);
    type('19');
    void controller.submit();
    // Here the service did reply, and refused. That attempt is over, unlike one whose reply was
    // lost, so the next sending gets a new key.
    await practice.reply(new RuleFailure({ code: FailureCode.invalidAnswerFormat }));
    expect(running().error?.code).toBe(FailureCode.invalidAnswerFormat);
    controller.backspace();
    expect(running().error).toBeNull();
    // Deleting and retyping the 9 gives 19 again, so the new key comes from the refusal and not
    // from a different answer.
    type('9');
    void controller.submit();
    expect(practice.submissions.map((submission) => submission.idempotencyKey)).toEqual([
      'key-1',
      'key-2',
    ]);
  });

  // Both codes mean that the session has moved on elsewhere or ended, so the controller asks for
  // the results instead of showing an error.
  it.each([FailureCode.questionAlreadyAnswered, FailureCode.sessionNotActive])(
    'shows the results when the service says %s',
    async (code) => {
      const { controller, type, practice } = setUp();
      await controller.start(request);
      type('1');
      void controller.submit();
      await practice.reply(new RuleFailure({ code }));
      expect(controller.state).toMatchObject({ completion: practice.completion });
      expect(practice.calls.at(-1)).toBe('finish s1');
    },
  );

  it('passes on an error that is not a service failure', async () => {
    const { controller, type, practice } = setUp();
    await controller.start(request);
    type('1');
    // The handler is attached at once because the promise rejects while reply() is still settling;
    // a rejection without a handler would be reported as an error.
    const sent = controller.submit().catch((error: unknown) => error);
    const bug = new TypeError('bug');
    await practice.reply(bug);
    expect(await sent).toBe(bug);
  });

  it('answers with the abacus value and reports the abacus as used after switching back', async () => {
    const { controller, running, practice } = setUp(
      aSession({ settings: { flashIntervalMs: null, abacusRods: 3 } }),
    );
    await controller.start(request);
    controller.setInput('abacus');
    // Rods count from 0 on the left: two lower beads on the middle rod make 20, and the upper bead
    // on the last one adds 5.
    controller.updateAbacus((abacus) => abacus.setEarth(1, 2).toggleHeaven(2));
    void controller.submit();
    expect(practice.submissions[0]?.answer).toBe('25');
    await practice.reply(anOutcome(running().question));
    controller.setInput('keypad');
    expect(running().session.usedAbacus).toBe(true);
    // This would make the value 425, but the verdict is already showing, so the abacus stays at
    // 25.
    controller.updateAbacus((abacus) => abacus.setEarth(0, 4));
    expect(running().abacus?.value).toBe(25);
  });

  it('allows a point only in decimal sessions', async () => {
    const decimal = setUp(aSession({ numberType: NumberType.decimal }));
    await decimal.controller.start(request);
    decimal.controller.decimalPoint();
    decimal.type('5');
    // A point typed first gets a zero in front, so the answer sent is a complete number.
    expect(decimal.running().answer).toBe('0.5');
    const integer = setUp();
    await integer.controller.start(request);
    integer.controller.decimalPoint();
    expect(integer.running().buffer.display).toBe('');
  });
});

describe('PracticeController moving on', () => {
  // Brings a session to the feedback on its first question; the changes decide whether that
  // verdict is right, can be retried or ends the session.
  async function answered(outcomeChanges: Partial<AnswerOutcome> = {}) {
    const setup = setUp();
    await setup.controller.start(request);
    setup.type('1');
    void setup.controller.submit();
    await setup.practice.reply(anOutcome(setup.running().question, outcomeChanges));
    return setup;
  }

  it('moves on once for a double tap on "Next question", never past the new question', async () => {
    const { controller, running } = await answered();
    // Only the first call finds a verdict to leave behind. The other two meet a question still
    // being answered and do nothing, even the one that asks to skip.
    await controller.advance();
    await controller.advance({ skip: true });
    await controller.advance();
    expect(running().index).toBe(1);
    expect(running().phase).toBe('answering');
    expect(running().segments).toEqual(['correct', 'current', 'pending']);
  });

  it('skips a question for good and finishes after the last open one', async () => {
    const { controller, running, type, practice } = await answered({
      correct: false,
      canRetry: true,
      attemptsLeft: 1,
      question: aQuestion({ position: 1, attempts: 1 }),
    });
    // A retry is still open here, so skipping gives it up and the segment turns to missed.
    await controller.advance({ skip: true });
    expect(running().index).toBe(1);
    expect(running().segments).toEqual(['missed', 'current', 'pending']);
    type('2');
    void controller.submit();
    await practice.reply(anOutcome(running().question));
    await controller.advance();
    expect(running().index).toBe(2);
    type('3');
    void controller.submit();
    await practice.reply(anOutcome(running().question));
    await controller.advance();
    expect(controller.state).toBeInstanceOf(PracticeFinished);
    // One answer for each question: the skipped one was not sent again, nor was it offered again
    // before the finish.
    expect(practice.calls.filter((call) => call.startsWith('answer'))).toEqual([
      'answer 1',
      'answer 2',
      'answer 3',
    ]);
  });

  it('shows the completion an outcome carries, with the final verdict, without asking to finish', async () => {
    const completion = aCompletion({ reactions: [] });
    const revealed = aQuestion({ position: 1, attempts: 2, isCorrect: false, correctAnswer: '19' });
    const { controller, practice, refreshes } = await answered({
      correct: false,
      question: revealed,
      completion,
      sessionCompleted: true,
    });
    await controller.advance();
    expect(controller.state).toBeInstanceOf(PracticeFinished);
    const finished = controller.state as PracticeFinished;
    expect(finished.completion).toBe(completion);
    // The finished state also keeps the session with its last question as revealed, so the correct
    // answer is there to show with the results.
    expect(finished.session?.questions[0]).toEqual(revealed);
    expect(practice.calls).not.toContain('finish s1');
    expect(refreshes()).toBe(1);
  });

  it('quits after an answer with the results', async () => {
    const { controller, practice } = await answered();
    await controller.quit();
    expect(controller.state).toBeInstanceOf(PracticeFinished);
    // One answer is enough for results, so quitting finishes the session instead of abandoning it.
    expect(practice.calls.at(-1)).toBe('finish s1');
  });

  it('quits before any answer by abandoning, even when abandoning fails', async () => {
    const { controller, practice } = setUp();
    await controller.start(request);
    practice.abandonError = new NetworkFailure({ code: FailureCode.network });
    // The error from the service does not come through: the child leaves in either case, and no
    // failure is shown.
    await controller.quit();
    expect(controller.state).toBe(PracticeLeft.instance);
    expect(practice.calls).toEqual(['start addition', 'abandon s1']);
  });

  it('drops an outcome that arrives after the child quit', async () => {
    const { controller, type, practice, impacts } = setUp();
    await controller.start(request);
    type('1');
    void controller.submit();
    await controller.quit();
    expect(controller.state).toBe(PracticeLeft.instance);
    // The reply belongs to a session the child has left. It must neither bring the question back
    // nor give an impact.
    await practice.reply(anOutcome(aQuestion()));
    expect(controller.state).toBe(PracticeLeft.instance);
    expect(impacts).toEqual([]);
  });

  // An empty session has no results to show, so the child simply leaves; any other code, such as a
  // server error, is shown as a failure.
  it.each([
    { code: FailureCode.sessionEmpty, expected: PracticeLeft },
    { code: FailureCode.server, expected: PracticeFailed },
  ])('a finish failing with $code.name ends in $expected.name', async ({ code, expected }) => {
    // With a single question, advancing after its verdict leads straight to the finish request.
    const { controller, practice, type, running } = setUp(aSession({ questions: [aQuestion()] }));
    await controller.start(request);
    type('1');
    void controller.submit();
    await practice.reply(anOutcome(running().question));
    practice.finishError = new RuleFailure({ code });
    await controller.advance();
    expect(controller.state).toBeInstanceOf(expected);
  });
});
