import {
  type Difficulty,
  difficulties,
  type Exercise,
  numberTypes,
  type Operation,
  operations,
} from './exercise.js';

/** How many answers one question accepts in total. */
export const maxAttempts = 2;
export const minQuestionCount = 1;
export const maxQuestionCount = 50;

const mentalOperations: readonly Operation[] = ['addition', 'subtraction'];

/** Slower flashes for easier levels; the child adds each term as it appears. */
const flashIntervalMs: Record<Difficulty, number> = {
  easy: 1500,
  medium: 1200,
  hard: 1000,
  very_hard: 800,
};

/** Enough rods for the largest whole answer of each difficulty (very hard: 9999 + 9999). */
const abacusRods: Record<Difficulty, number> = { easy: 3, medium: 4, hard: 5, very_hard: 6 };

export interface PracticeOption extends Exercise {
  questionCount: number;
  flashIntervalMs?: number;
  /** The abacus has no point and no sign: offered for whole numbers only. */
  abacusRods?: number;
}

function optionFor(exercise: Exercise): PracticeOption {
  return {
    ...exercise,
    questionCount: exercise.mode === 'mental' ? 5 : 10,
    ...(exercise.mode === 'mental'
      ? { flashIntervalMs: flashIntervalMs[exercise.difficulty] }
      : {}),
    ...(exercise.numberType === 'integer' ? { abacusRods: abacusRods[exercise.difficulty] } : {}),
  };
}

function build(): PracticeOption[] {
  const list: PracticeOption[] = [];
  for (const operation of operations) {
    for (const numberType of numberTypes) {
      for (const difficulty of difficulties) {
        list.push(optionFor({ mode: 'standard', operation, numberType, difficulty }));
      }
    }
  }
  for (const operation of mentalOperations) {
    for (const difficulty of difficulties) {
      list.push(optionFor({ mode: 'mental', operation, numberType: 'integer', difficulty }));
    }
  }
  return list;
}

/** Every child is offered the same exercises: standard for all four operations and both number types, mental for whole-number sums. */
export const practiceOptions: readonly PracticeOption[] = build();

export function findOption(exercise: Exercise): PracticeOption | undefined {
  return practiceOptions.find(
    (option) =>
      option.mode === exercise.mode &&
      option.operation === exercise.operation &&
      option.numberType === exercise.numberType &&
      option.difficulty === exercise.difficulty,
  );
}

export function optionJson(option: PracticeOption) {
  return {
    mode: option.mode,
    operation: option.operation,
    number_type: option.numberType,
    difficulty: option.difficulty,
    question_count: option.questionCount,
    max_attempts: maxAttempts,
    time_limit_seconds: null,
    flash_interval_ms: option.flashIntervalMs ?? null,
    abacus_rods: option.abacusRods ?? null,
  };
}
