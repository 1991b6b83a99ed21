import { Difficulty, NumberType, Operation, type PracticeMode } from '../shared';
import type { PracticeOption } from './practice_option';
import type { PracticeRequest } from './practice_request';

interface Criteria {
  readonly mode: PracticeMode;
  readonly operation?: Operation;
  readonly numberType?: NumberType;
  readonly difficulty?: Difficulty;
}

/** The values in order of first occurrence, each once. */
function distinct<T>(values: readonly T[]): T[] {
  return [...new Set(values)];
}

/** The wanted value when offered, else the first offered one in the fixed order. */
function nearest<T>(wanted: T, offered: readonly T[], fixedOrder: readonly T[]): T | undefined {
  return offered.includes(wanted) ? wanted : fixedOrder.find((value) => offered.includes(value));
}

/** The exercises the service offers, in the order it sent them. */
export class PracticeCatalog {
  readonly options: readonly PracticeOption[];

  constructor(options: readonly PracticeOption[]) {
    this.options = Object.freeze([...options]);
    Object.freeze(this);
  }

  get isEmpty(): boolean {
    return this.options.length === 0;
  }

  get modes(): PracticeMode[] {
    return distinct(this.options.map((option) => option.mode));
  }

  operationsFor(mode: PracticeMode): Operation[] {
    return distinct(this.#where({ mode }).map((option) => option.operation));
  }

  numberTypesFor(mode: PracticeMode, operation: Operation): NumberType[] {
    return distinct(this.#where({ mode, operation }).map((option) => option.numberType));
  }

  difficultiesFor(mode: PracticeMode, operation: Operation, numberType: NumberType): Difficulty[] {
    return distinct(
      this.#where({ mode, operation, numberType }).map((option) => option.difficulty),
    );
  }

  /** The first listed option of the request's exercise; count and abacus play no part. */
  optionFor(request: PracticeRequest): PracticeOption | null {
    return this.#where(request)[0] ?? null;
  }

  /** The nearest request the catalogue offers; null only for an empty catalogue. */
  normalize(request: PracticeRequest): PracticeRequest | null {
    const mode = this.modes.includes(request.mode) ? request.mode : this.modes[0];
    if (mode === undefined) return null;
    const operation = nearest(request.operation, this.operationsFor(mode), Operation.values);
    if (operation === undefined) return null;
    const numberType = nearest(
      request.numberType,
      this.numberTypesFor(mode, operation),
      NumberType.values,
    );
    if (numberType === undefined) return null;
    const difficulty = nearest(
      request.difficulty,
      this.difficultiesFor(mode, operation, numberType),
      Difficulty.values,
    );
    if (difficulty === undefined) return null;
    return request.copyWith({ mode, operation, numberType, difficulty });
  }

  #where({ mode, operation, numberType, difficulty }: Criteria): PracticeOption[] {
    return this.options.filter(
      (option) =>
        option.mode === mode &&
        (operation === undefined || option.operation === operation) &&
        (numberType === undefined || option.numberType === numberType) &&
        (difficulty === undefined || option.difficulty === difficulty),
    );
  }
}
