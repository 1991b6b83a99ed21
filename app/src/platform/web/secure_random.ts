import type { RandomSource } from '../../domain/parental_gate';

const RANGE = 2 ** 32;

/** The browser's cryptographic generator, without the bias of a plain remainder. */
export const secureRandom: RandomSource = {
  nextInt(bound) {
    if (!Number.isInteger(bound) || bound < 1 || bound > RANGE) {
      throw new RangeError(`bound must be a whole number from 1 to 2^32, got ${bound}`);
    }
    // Draws at or above the last whole multiple of `bound` would favour the small values.
    const limit = RANGE - (RANGE % bound);
    const word = new Uint32Array(1);
    for (;;) {
      crypto.getRandomValues(word);
      const value = word[0] ?? 0;
      if (value < limit) return value % bound;
    }
  },
};
