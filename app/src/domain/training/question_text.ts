import type { Question } from './question';

const MINUS = '\u2212';

/** One term of a chain to total: the number without its sign. */
export interface MentalTerm {
  readonly text: string;
  readonly negative: boolean;
  readonly first: boolean;
}

/** "−5" for a negative term, "5" for the first positive term, "+5" for a later one. */
export function termDisplay(term: MentalTerm): string {
  if (term.negative) return `${MINUS}${term.text}`;
  return term.first ? term.text : `+${term.text}`;
}

/** How a question is written on screen and read aloud. */
export const QuestionText = Object.freeze({
  /** The operands with a leading "-" written as the minus sign. */
  equationOperands(question: Question): string[] {
    return question.operands.map((operand) =>
      operand.startsWith('-') ? `${MINUS}${operand.slice(1)}` : operand,
    );
  },

  /** For example "12 + 7". */
  equationLine(question: Question): string {
    return QuestionText.equationOperands(question).join(` ${question.operation.symbol} `);
  },

  terms(question: Question): MentalTerm[] {
    return question.operands.map((operand, index) => {
      const trimmed = operand.trim();
      const negative = trimmed.startsWith('-') || trimmed.startsWith(MINUS);
      const unsigned = negative || trimmed.startsWith('+') ? trimmed.slice(1) : trimmed;
      return { text: unsigned, negative, first: index === 0 };
    });
  },

  /** For example "5 − 2 + 3". */
  sequenceLine(question: Question): string {
    return QuestionText.terms(question)
      .map((term) => {
        if (term.first) return term.negative ? `${MINUS}${term.text}` : term.text;
        return term.negative ? ` ${MINUS} ${term.text}` : ` + ${term.text}`;
      })
      .join('');
  },
});
