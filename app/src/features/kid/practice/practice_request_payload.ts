import { Difficulty, NumberType, Operation, PracticeMode } from '../../../domain/shared';
import { PracticeRequest } from '../../../domain/training';

/**
 * The request as it travels to the session screen. Navigation state is copied by the browser
 * (and survives a reload), so it holds plain wire names, never the request object itself.
 */
export interface PracticeRequestPayload {
  readonly mode: string;
  readonly operation: string;
  readonly numberType: string;
  readonly difficulty: string;
  readonly questionCount: number | null;
  readonly usedAbacus: boolean;
}

export function practiceRequestPayload(request: PracticeRequest): PracticeRequestPayload {
  return {
    mode: request.mode.wire,
    operation: request.operation.wire,
    numberType: request.numberType.wire,
    difficulty: request.difficulty.wire,
    questionCount: request.questionCount,
    usedAbacus: request.usedAbacus,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The request a navigation carried; null when it carried none or something else. */
export function practiceRequestFrom(state: unknown): PracticeRequest | null {
  if (!isRecord(state)) return null;
  const { mode, operation, numberType, difficulty, questionCount, usedAbacus } = state;
  if (![mode, operation, numberType, difficulty].every((wire) => typeof wire === 'string')) {
    return null;
  }
  const count =
    typeof questionCount === 'number' && Number.isInteger(questionCount) && questionCount > 0
      ? questionCount
      : null;
  return new PracticeRequest({
    mode: PracticeMode.fromWire(mode as string),
    operation: Operation.fromWire(operation as string),
    numberType: NumberType.fromWire(numberType as string),
    difficulty: Difficulty.fromWire(difficulty as string),
    questionCount: count,
    usedAbacus: usedAbacus === true,
  });
}
