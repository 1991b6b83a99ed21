import { NumberWords } from '../number_words';
import type { AppLanguage } from '../shared';
import { type MentalTerm, termDisplay } from './question_text';

/**
 * A term of a mental question as the child hears it: the first as a number ("twelve", "minus
 * four"), each later one with its operation ("plus five", "minus two"). A text that is not a
 * number is handed to the voice as it is written.
 */
export function spokenTerm(term: MentalTerm, language: AppLanguage): string {
  try {
    if (term.first) return NumberWords.say(term.negative ? `-${term.text}` : term.text, language);
    const operation = term.negative ? NumberWords.minus(language) : NumberWords.plus(language);
    return `${operation} ${NumberWords.say(term.text, language)}`;
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    return termDisplay(term);
  }
}
