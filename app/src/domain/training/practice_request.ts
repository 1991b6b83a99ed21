import { Difficulty, NumberType, Operation, PracticeMode } from '../shared';

export interface PracticeRequestFields {
  readonly mode: PracticeMode;
  readonly operation: Operation;
  readonly numberType: NumberType;
  readonly difficulty: Difficulty;
  /** Absent means the exercise's own count. */
  readonly questionCount: number | null;
  /** Mental sessions only: the child answers on the abacus. */
  readonly usedAbacus: boolean;
}

type Changes = { readonly [K in keyof PracticeRequestFields]?: PracticeRequestFields[K] };

/** The exercise a child chose, as sent to start a session. */
export class PracticeRequest implements PracticeRequestFields {
  readonly mode: PracticeMode;
  readonly operation: Operation;
  readonly numberType: NumberType;
  readonly difficulty: Difficulty;
  readonly questionCount: number | null;
  readonly usedAbacus: boolean;

  constructor(fields: PracticeRequestFields) {
    this.mode = fields.mode;
    this.operation = fields.operation;
    this.numberType = fields.numberType;
    this.difficulty = fields.difficulty;
    this.questionCount = fields.questionCount;
    this.usedAbacus = fields.usedAbacus;
    Object.freeze(this);
  }

  /** What the setup screen starts from: written practice, whole numbers, easy. */
  static fresh(operation: Operation = Operation.addition): PracticeRequest {
    return new PracticeRequest({
      mode: PracticeMode.standard,
      operation,
      numberType: NumberType.integer,
      difficulty: Difficulty.easy,
      questionCount: null,
      usedAbacus: false,
    });
  }

  /** An absent (or null) count keeps the current one: a count cannot be cleared this way. */
  copyWith(changes: Changes): PracticeRequest {
    return new PracticeRequest({
      mode: changes.mode ?? this.mode,
      operation: changes.operation ?? this.operation,
      numberType: changes.numberType ?? this.numberType,
      difficulty: changes.difficulty ?? this.difficulty,
      questionCount: changes.questionCount ?? this.questionCount,
      usedAbacus: changes.usedAbacus ?? this.usedAbacus,
    });
  }

  equals(other: PracticeRequest): boolean {
    return (
      this.mode === other.mode &&
      this.operation === other.operation &&
      this.numberType === other.numberType &&
      this.difficulty === other.difficulty &&
      this.questionCount === other.questionCount &&
      this.usedAbacus === other.usedAbacus
    );
  }
}
