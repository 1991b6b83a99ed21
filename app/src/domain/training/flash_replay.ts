import { QuestionFormat } from '../core';
import type { Question } from './question';
import { type MentalTerm, QuestionText } from './question_text';

const MINUS = '\u2212';

/** One term of a replay and the total once it is added. */
export interface ReplayStep {
  readonly term: MentalTerm;
  /** Written like the answer: Western digits, "−" for a negative total. */
  readonly total: string;
}

/** A missed chain shown again term by term, ending in the answer the service revealed. */
export interface FlashReplay {
  readonly position: number;
  readonly steps: readonly ReplayStep[];
  readonly answer: string;
}

const plainNumber = /^\d+(\.\d+)?$/;

const placesOf = (text: string) => text.split('.')[1]?.length ?? 0;

/** `text` as an integer count of 10^-places. */
function scaled(text: string, places: number): bigint {
  const [whole = '0', fraction = ''] = text.split('.');
  return BigInt(whole + fraction.padEnd(places, '0'));
}

function written(value: bigint, places: number): string {
  const digits = (value < 0n ? -value : value).toString().padStart(places + 1, '0');
  const whole = places === 0 ? digits : digits.slice(0, -places);
  const fraction = places === 0 ? '' : digits.slice(-places).replace(/0+$/, '');
  return `${value < 0n ? MINUS : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/**
 * The replay of a missed chain, or null when there must be none: the question is right, still
 * open (it could yet be tried, so its answer stays hidden), its answer was never sent, or its
 * terms do not add up to that answer (the app would contradict the service's grading).
 */
export function flashReplayOf(question: Question): FlashReplay | null {
  const answer = question.correctAnswer;
  if (question.isCorrect !== false || answer === null) return null;
  if (question.format !== QuestionFormat.sequence) return null;
  const terms = QuestionText.terms(question);
  if (terms.length === 0 || !terms.every((term) => plainNumber.test(term.text))) return null;
  const places = Math.max(...terms.map((term) => placesOf(term.text)));
  let total = 0n;
  const steps = terms.map((term) => {
    const value = scaled(term.text, places);
    total += term.negative ? -value : value;
    return { term, total: written(total, places) };
  });
  const last = steps[steps.length - 1]?.total.replace(MINUS, '-');
  if (Number(last) !== Number(answer.trim().replace(MINUS, '-'))) return null;
  return { position: question.position, steps, answer: answer.trim().replace(/^-/, MINUS) };
}
