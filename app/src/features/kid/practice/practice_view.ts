import type { SegmentState } from '@vexima/ui';
import type { AppFailure } from '../../../domain/core';
import { NumberType } from '../../../domain/shared';
import {
  type Abacus,
  AnswerBuffer,
  type AnswerOutcome,
  type PracticeSession,
  type Question,
  type SessionCompletion,
} from '../../../domain/training';

export type QuestionPhase = 'flashing' | 'answering' | 'checking' | 'feedback';
export type AnswerInput = 'keypad' | 'abacus';

export type { SegmentState };

/** The progress-bar segment a question's own state gives. */
export function segmentOf(question: Question): SegmentState {
  if (question.isCorrect === null) return 'pending';
  if (!question.isCorrect) return 'missed';
  return question.attempts < 2 ? 'correct' : 'retried';
}

/** An empty answer of the kind the session asks for. */
export function newBufferFor(session: PracticeSession): AnswerBuffer {
  return AnswerBuffer.empty(session.numberType === NumberType.decimal);
}

export class PracticeStarting {
  static readonly instance = new PracticeStarting();
  private constructor() {}
}

export class PracticeLeft {
  static readonly instance = new PracticeLeft();
  private constructor() {}
}

export class PracticeFailed {
  constructor(readonly error: unknown) {}
}

export class PracticeFinished {
  constructor(
    readonly completion: SessionCompletion,
    /** The session as the child last saw it, with every verdict that arrived. */
    readonly session: PracticeSession | null = null,
  ) {}
}

interface RunningFields {
  readonly session: PracticeSession;
  readonly index: number;
  readonly phase: QuestionPhase;
  readonly buffer: AnswerBuffer;
  readonly segments: readonly SegmentState[];
  readonly flashIndex: number;
  readonly input: AnswerInput;
  readonly abacus: Abacus | null;
  readonly outcome: AnswerOutcome | null;
  readonly error: AppFailure | null;
}

type RunningChanges = Partial<RunningFields> & {
  readonly clearOutcome?: boolean;
  readonly clearError?: boolean;
};

/** A session in progress, at one question. */
export class PracticeRunning implements RunningFields {
  readonly session: PracticeSession;
  readonly index: number;
  readonly phase: QuestionPhase;
  readonly buffer: AnswerBuffer;
  readonly segments: readonly SegmentState[];
  readonly flashIndex: number;
  readonly input: AnswerInput;
  readonly abacus: Abacus | null;
  readonly outcome: AnswerOutcome | null;
  readonly error: AppFailure | null;

  constructor(fields: RunningFields) {
    this.session = fields.session;
    this.index = fields.index;
    this.phase = fields.phase;
    this.buffer = fields.buffer;
    this.segments = fields.segments;
    this.flashIndex = fields.flashIndex;
    this.input = fields.input;
    this.abacus = fields.abacus;
    this.outcome = fields.outcome;
    this.error = fields.error;
    Object.freeze(this);
  }

  get question(): Question {
    const question = this.session.questions[this.index];
    if (!question) throw new RangeError(`no question at ${this.index}`);
    return question;
  }

  /** The text to send: the abacus value with the abacus as input, else the typed value. */
  get answer(): string {
    if (this.input === 'abacus') return this.abacus?.valueText ?? '0';
    return this.buffer.value;
  }

  get canSubmit(): boolean {
    if (this.phase !== 'answering') return false;
    return this.input === 'abacus' || this.buffer.canSubmit;
  }

  /** True when `other` is this question's screen with only the typed answer changed. */
  differsOnlyInTypedAnswer(other: PracticeRunning): boolean {
    const fields = Object.keys(this) as (keyof RunningFields)[];
    return fields.every((field) => field === 'buffer' || this[field] === other[field]);
  }

  copyWith(changes: RunningChanges): PracticeRunning {
    return new PracticeRunning({
      session: changes.session ?? this.session,
      index: changes.index ?? this.index,
      phase: changes.phase ?? this.phase,
      buffer: changes.buffer ?? this.buffer,
      segments: changes.segments ?? this.segments,
      flashIndex: changes.flashIndex ?? this.flashIndex,
      input: changes.input ?? this.input,
      abacus: changes.abacus ?? this.abacus,
      outcome: changes.clearOutcome ? null : (changes.outcome ?? this.outcome),
      error: changes.clearError ? null : (changes.error ?? this.error),
    });
  }
}

/**
 * Whether the screen drawn for `shown` still fits `next`: a typed digit changes only the
 * answer box and "Check", which follow the typed answer themselves.
 */
export function sameScreen(shown: PracticeView, next: PracticeView): boolean {
  return (
    shown instanceof PracticeRunning &&
    next instanceof PracticeRunning &&
    shown.differsOnlyInTypedAnswer(next)
  );
}

export type PracticeView =
  PracticeStarting | PracticeRunning | PracticeFailed | PracticeFinished | PracticeLeft;
