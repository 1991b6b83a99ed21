/*
 * Drives one practice session as a chain of immutable view states, with each step checking the
 * current state before acting. A start loads the session and presents the first ungraded question;
 * mental questions flash their terms on a timer before answers are accepted, others accept them at
 * once. Submitting moves answering to checking and then to feedback, from which the child retries,
 * advances or reaches the results. Work that outlives a wait compares the state object it set with
 * the current one, so a late reply cannot overwrite newer state. The stopwatch, attempt key and
 * finishing flag live outside the view state and are reset as questions and sessions change.
 */
import { Controller } from '../../../core/controller';
import {
  AppFailure,
  type CancelTimer,
  type Clock,
  FailureCode,
  RuleFailure,
  ValidationFailure,
} from '../../../domain/core';
import { PracticeMode } from '../../../domain/shared';
import {
  Abacus,
  flashIntervalOf,
  type PracticeRepository,
  type PracticeRequest,
  type PracticeSession,
  QuestionText,
  type SessionCompletion,
} from '../../../domain/training';
import {
  type AnswerInput,
  newBufferFor,
  PracticeFailed,
  PracticeFinished,
  PracticeLeft,
  PracticeRunning,
  PracticeStarting,
  type PracticeView,
  type SegmentState,
  segmentOf,
} from './practice_view';
import { Stopwatch } from './stopwatch';
import type { TermVoice } from './term_voice';

/** The first term of a mental question shows this long after the question appears. */
export const flashLeadInMs = 900;

export interface PracticeControllerDeps {
  readonly practice: PracticeRepository;
  readonly clock: Clock;
  /** A fresh key for one answer attempt; every resend of that attempt reuses it. */
  readonly newAnswerKey: () => string;
  /** A firmer tap for a right answer, a light one otherwise. */
  readonly impact: (strength: 'medium' | 'light') => void;
  /** Makes the child area fetch what a finished session changed. */
  readonly refreshAfterPractice: () => void;
  /** Says the terms of mental questions for a child who listens; without it they are watched. */
  readonly voice?: TermVoice;
}

/** A refusal of the answer itself: the attempt was not graded, so a resend is a new attempt. */
const refusedAnswer = (failure: AppFailure) =>
  failure instanceof RuleFailure || failure instanceof ValidationFailure;

/** Runs one practice session from the request to the results. */
export class PracticeController extends Controller<PracticeView> {
  readonly #deps: PracticeControllerDeps;
  readonly #stopwatch: Stopwatch;
  /**
   * Cancels the pending flash tick; null when no tick is scheduled.
   */
  #timer: CancelTimer | null = null;
  /**
   * Set from the request, then only ever raised to true during the session, so going back to the
   * keypad does not erase earlier abacus use.
   */
  #usedAbacus = false;
  #startedAt: Date | null = null;
  /**
   * Null between attempts. The first submit creates it, and it survives a failure that leaves
   * unclear whether the answer was graded, so the resend carries the same key.
   */
  #attemptKey: string | null = null;
  /**
   * True while the finish call is in flight; it stops a second finish and makes advance and quit
   * do nothing more.
   */
  #finishing = false;
  #listening = false;
  /**
   * Raised once a term has been said, so silencing reaches the voice only when there may be speech
   * to stop.
   */
  #mayBeSpeaking = false;

  constructor(deps: PracticeControllerDeps) {
    super(PracticeStarting.instance);
    this.#deps = deps;
    this.#stopwatch = new Stopwatch(deps.clock);
  }

  /** Whether the terms of this session's mental questions are spoken instead of shown. */
  get listening(): boolean {
    return this.#listening;
  }

  /** When the session arrived from the service; the screen's clock counts from it. */
  get startedAt(): Date | null {
    return this.#startedAt;
  }

  /**
   * Clears the timer and speech of an earlier run first, so a controller can be started again, for
   * example after a failure.
   */
  async start(request: PracticeRequest): Promise<void> {
    this.#cancelTimer();
    this.#silence();
    this.#finishing = false;
    this.setState(PracticeStarting.instance);
    this.#usedAbacus = request.usedAbacus;
    try {
      // Both run side by side. A rejected listening check becomes false, so it does not fail the
      // start.
      const [session, listening] = await Promise.all([
        this.#deps.practice.start(request),
        this.#listensTo(request),
      ]);
      if (this.isDisposed) return;
      this.#listening = listening;
      this.#startedAt = new Date(this.#deps.clock.now());
      // Resumes at the first ungraded question: with isCorrect values true, false, null, null the
      // index is 2. When none is null there is nothing to ask, and the session goes straight to
      // finishing.
      const index = session.questions.findIndex((question) => question.isCorrect === null);
      if (index < 0) {
        await this.#finish(session.id);
        return;
      }
      const rods = session.settings.abacusRods;
      // The abacus opens only when the request asks for it and the settings give a rod count;
      // otherwise the keypad does.
      const input: AnswerInput = request.usedAbacus && rods !== null ? 'abacus' : 'keypad';
      // This state is only a base for #present, which sets the real phase, marks the current
      // segment and starts the flashing or the stopwatch.
      const running = new PracticeRunning({
        session,
        index,
        phase: 'answering',
        buffer: newBufferFor(session),
        segments: session.questions.map(segmentOf),
        flashIndex: -1,
        input,
        abacus: rods === null ? null : new Abacus(rods),
        outcome: null,
        error: null,
      });
      this.#present(running, index, running.segments);
    } catch (error) {
      if (!this.isDisposed) this.setState(new PracticeFailed(error));
    }
  }

  /**
   * Sends the current answer for grading. The checking state is kept in a variable because its
   * identity later shows whether the reply still belongs to what is on screen.
   */
  async submit(): Promise<void> {
    const state = this.state;
    if (!(state instanceof PracticeRunning) || !state.canSubmit) return;
    // Stopped before the request so that the time sent covers answering only.
    this.#stopwatch.stop();
    const checking = state.copyWith({ phase: 'checking', clearError: true });
    this.setState(checking);
    this.#attemptKey ??= this.#deps.newAnswerKey();
    try {
      const outcome = await this.#deps.practice.answer({
        sessionId: state.session.id,
        position: state.question.position,
        answer: state.answer,
        timeTakenMs: this.#stopwatch.elapsedMs,
        idempotencyKey: this.#attemptKey,
      });
      // A late verdict for a state that has moved on (the child quit meanwhile) is dropped.
      if (this.isDisposed || this.state !== checking) return;
      this.#attemptKey = null;
      const questions = state.session.questions.map((question, at) =>
        at === state.index ? outcome.question : question,
      );
      const segments = [...state.segments];
      // While another try is allowed the segment shows as retried; otherwise it takes its look
      // from the graded question.
      segments[state.index] = outcome.canRetry ? 'retried' : segmentOf(outcome.question);
      this.#deps.impact(outcome.correct ? 'medium' : 'light');
      const session: PracticeSession = {
        ...state.session,
        questions,
        usedAbacus: state.session.usedAbacus || this.#usedAbacus,
      };
      this.setState(checking.copyWith({ session, phase: 'feedback', outcome, segments }));
    } catch (error) {
      if (!(error instanceof AppFailure)) throw error;
      if (this.isDisposed || this.state !== checking) return;
      // A refused answer frees the key; after other failures, such as a lost reply, it is kept so
      // the service can recognise the resend.
      if (refusedAnswer(error)) this.#attemptKey = null;
      const code = error.code;
      // The service will take no answer here, so asking again is pointless; finishing fetches the
      // results instead.
      if (code === FailureCode.questionAlreadyAnswered || code === FailureCode.sessionNotActive) {
        await this.#finish(state.session.id);
        return;
      }
      // Waiting for the service is not answering time: go on without a reset.
      this.#stopwatch.start();
      this.setState(checking.copyWith({ phase: 'answering', error }));
    }
  }

  /**
   * Reopens the same question with an empty buffer, a reset abacus and a new key, since this is a
   * separate attempt and not a resend. Works only while the verdict allows a retry.
   */
  retry(): void {
    const state = this.state;
    if (!(state instanceof PracticeRunning) || !state.outcome?.canRetry) return;
    const segments = [...state.segments];
    segments[state.index] = 'current';
    this.#attemptKey = null;
    this.setState(
      state.copyWith({
        phase: 'answering',
        segments,
        buffer: newBufferFor(state.session),
        abacus: state.abacus?.reset() ?? null,
        clearOutcome: true,
        clearError: true,
      }),
    );
    this.#stopwatch.restart();
  }

  /**
   * Moves on from a verdict: to the results if the verdict brought them, else to the next open
   * question, else to a finish call.
   */
  async advance({ skip = false }: { skip?: boolean } = {}): Promise<void> {
    const state = this.state;
    // Only a verdict leads on: a second tap on "Next question" must not skip the new question.
    if (!(state instanceof PracticeRunning) || state.phase !== 'feedback' || this.#finishing) {
      return;
    }
    const completion = state.outcome?.completion;
    if (completion) {
      this.#complete(completion);
      return;
    }
    const segments = [...state.segments];
    if (skip) segments[state.index] = 'missed';
    // Searches forward only. From index 1 with question 2 already graded, it lands on 3; ungraded
    // questions before the current one are not revisited.
    const next = state.session.questions.findIndex(
      (question, at) =>
        at > state.index && question.isCorrect === null && segments[at] !== 'missed',
    );
    if (next < 0) {
      await this.#finish(state.session.id);
      return;
    }
    this.#present(state, next, segments);
  }

  /**
   * Leaves by one of three ways: at once if no session is running, through the results if at least
   * one question is graded, or by abandoning a session with no graded question.
   */
  async quit(): Promise<void> {
    this.#cancelTimer();
    this.#silence();
    const state = this.state;
    if (!(state instanceof PracticeRunning)) {
      this.setState(PracticeLeft.instance);
      return;
    }
    // The finish call already under way will set the closing state.
    if (this.#finishing) return;
    // A new state object: an answer still on its way now arrives late and is dropped.
    const leaving = state.copyWith({ phase: 'checking' });
    this.setState(leaving);
    if (state.session.questions.some((question) => question.isCorrect !== null)) {
      await this.#finish(state.session.id);
      return;
    }
    try {
      await this.#deps.practice.abandon(state.session.id);
    } catch (error) {
      if (!(error instanceof AppFailure)) throw error;
    }
    // Reached even when abandoning failed with an AppFailure, so the child can leave without the
    // service's consent.
    if (!this.isDisposed && this.state === leaving) this.setState(PracticeLeft.instance);
  }

  digit(digit: number): void {
    this.#edit((state) => state.buffer.appendDigit(digit));
  }

  backspace(): void {
    this.#edit((state) => state.buffer.backspace());
  }

  decimalPoint(): void {
    this.#edit((state) => state.buffer.appendDecimalPoint());
  }

  setInput(input: AnswerInput): void {
    const state = this.state;
    if (!(state instanceof PracticeRunning)) return;
    if (input === 'abacus') this.#usedAbacus = true;
    this.setState(state.copyWith({ input }));
  }

  updateAbacus(change: (abacus: Abacus) => Abacus): void {
    const state = this.state;
    if (!(state instanceof PracticeRunning) || state.abacus === null) return;
    // The rods stay fixed while terms flash, an answer is checked or feedback shows.
    if (state.phase !== 'answering') return;
    this.#usedAbacus = true;
    this.setState(state.copyWith({ abacus: change(state.abacus) }));
  }

  protected override onDispose(): void {
    this.#cancelTimer();
    this.#silence();
  }

  /** A voice that cannot tell whether the child listens leaves the terms on screen. */
  async #listensTo(request: PracticeRequest): Promise<boolean> {
    const voice = this.#deps.voice;
    if (request.mode !== PracticeMode.mental || !voice) return false;
    return voice.listens().catch(() => false);
  }

  #silence(): void {
    if (!this.#mayBeSpeaking) return;
    this.#mayBeSpeaking = false;
    this.#deps.voice?.silence();
  }

  /**
   * Shared path for all key presses: outside the answering phase they are ignored, and an accepted
   * one also clears the last error.
   */
  #edit(change: (state: PracticeRunning) => PracticeRunning['buffer']): void {
    const state = this.state;
    if (!(state instanceof PracticeRunning) || state.phase !== 'answering') return;
    this.setState(state.copyWith({ buffer: change(state), clearError: true }));
  }

  /**
   * Puts a question on screen with everything from the previous one cleared. The state must be set
   * before #flash runs, because #flash reads the question from it.
   */
  #present(from: PracticeRunning, index: number, segments: readonly SegmentState[]): void {
    const marked = [...segments];
    marked[index] = 'current';
    const mental = from.session.mode === PracticeMode.mental;
    this.#attemptKey = null;
    this.setState(
      from.copyWith({
        index,
        segments: marked,
        buffer: newBufferFor(from.session),
        abacus: from.abacus?.reset() ?? null,
        phase: mental ? 'flashing' : 'answering',
        flashIndex: -1,
        clearOutcome: true,
        clearError: true,
      }),
    );
    // For a mental question the stopwatch waits until the last term has had its interval, so
    // watching is not counted as answering.
    if (mental) this.#flash();
    else this.#stopwatch.restart();
  }

  /** Shows the terms one by one: the first after the lead-in, then one per interval. */
  #flash(): void {
    this.#cancelTimer();
    const start = this.state;
    if (!(start instanceof PracticeRunning)) return;
    const terms = start.question.operands.length;
    // Left empty when the child watches, so the lookup in the tick finds no term to say.
    const spoken = this.#listening ? QuestionText.terms(start.question) : [];
    const interval = flashIntervalOf(start.session.settings);
    let counter = -1;
    // Each tick schedules the next. With 3 terms, flashIndex becomes 0 at 900 ms, then 1 and 2 one
    // interval apart, and one interval later it becomes 3 and answering opens. A tick that finds
    // another phase ends the chain.
    const tick = () => {
      this.#timer = null;
      const state = this.state;
      if (!(state instanceof PracticeRunning) || state.phase !== 'flashing') return;
      counter += 1;
      if (counter < terms) {
        this.setState(state.copyWith({ flashIndex: counter }));
        const term = spoken[counter];
        if (term && this.#deps.voice) {
          this.#deps.voice.say(term);
          this.#mayBeSpeaking = true;
        }
        this.#timer = this.#deps.clock.after(interval, tick);
        return;
      }
      this.setState(state.copyWith({ phase: 'answering', flashIndex: terms }));
      this.#stopwatch.restart();
    };
    this.#timer = this.#deps.clock.after(flashLeadInMs, tick);
  }

  /**
   * Asks the service to close the session and shows the results. A session the service calls empty
   * has none, so it counts as left, not failed.
   */
  async #finish(sessionId: string): Promise<void> {
    if (this.#finishing) return;
    this.#finishing = true;
    try {
      const completion = await this.#deps.practice.finish(sessionId);
      if (!this.isDisposed) this.#complete(completion);
    } catch (error) {
      if (!(error instanceof AppFailure)) throw error;
      if (this.isDisposed) return;
      this.setState(
        error.code === FailureCode.sessionEmpty ? PracticeLeft.instance : new PracticeFailed(error),
      );
    } finally {
      // Lowered on success and failure alike, so a failed finish does not block a later one.
      this.#finishing = false;
    }
  }

  #complete(completion: SessionCompletion): void {
    this.#cancelTimer();
    this.#silence();
    this.#deps.refreshAfterPractice();
    // Read before the state is replaced. It is null when no question was presented, as when a
    // session arrives with all its questions graded.
    const last = this.state instanceof PracticeRunning ? this.state.session : null;
    this.setState(new PracticeFinished(completion, last));
  }

  #cancelTimer(): void {
    this.#timer?.();
    this.#timer = null;
  }
}
