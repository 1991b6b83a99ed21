/** Wire names of what an exercise is made of. */
export const modes = ['standard', 'mental'] as const;
export const operations = ['addition', 'subtraction', 'multiplication', 'division'] as const;
export const numberTypes = ['integer', 'decimal'] as const;
export const difficulties = ['easy', 'medium', 'hard', 'very_hard'] as const;

/**
 * The types are derived from the lists above, so a new value widens its type too, and a
 * `Record<Difficulty, number>` stops compiling until it has an entry for it.
 */
export type Mode = (typeof modes)[number];
export type Operation = (typeof operations)[number];
export type NumberType = (typeof numberTypes)[number];
export type Difficulty = (typeof difficulties)[number];

export interface Exercise {
  mode: Mode;
  operation: Operation;
  numberType: NumberType;
  difficulty: Difficulty;
}

/**
 * Compares by value, since two equal exercises are usually different objects. A field added to
 * `Exercise` has to be added here as well.
 */
export function sameExercise(a: Exercise, b: Exercise): boolean {
  return (
    a.mode === b.mode &&
    a.operation === b.operation &&
    a.numberType === b.numberType &&
    a.difficulty === b.difficulty
  );
}
