import { NumberWords } from '../number_words';
import type { AppLanguage } from '../shared';
import type { RandomSource } from './random_source';

/** A subtraction to be answered in digits; the answer is always 12 to 78. */
export class ParentalGateChallenge {
  constructor(
    readonly minuend: number,
    readonly subtrahend: number,
  ) {
    Object.freeze(this);
  }

  /** Minuend 31 to 89, then subtrahend 11 to 19, drawn in that order. */
  static random(random: RandomSource): ParentalGateChallenge {
    const minuend = 31 + random.nextInt(59);
    const subtrahend = 11 + random.nextInt(9);
    return new ParentalGateChallenge(minuend, subtrahend);
  }

  get answer(): number {
    return this.minuend - this.subtrahend;
  }

  get answerLength(): number {
    return String(Math.abs(this.answer)).length;
  }

  prompt(language: AppLanguage): string {
    const minus = NumberWords.minus(language);
    return `${NumberWords.spell(this.minuend, language)} ${minus} ${NumberWords.spell(this.subtrahend, language)}`;
  }

  /** Text that is not a decimal whole number is simply not accepted. */
  accepts(text: string): boolean {
    const trimmed = text.trim();
    return /^[+-]?\d+$/.test(trimmed) && Number(trimmed) === this.answer;
  }

  equals(other: ParentalGateChallenge): boolean {
    return this.minuend === other.minuend && this.subtrahend === other.subtrahend;
  }
}
