import { describe, expect, it } from 'vitest';
import { aQuestion } from '../../test_support/practice_fixtures';
import { QuestionFormat } from '../core';
import { Operation } from '../shared';
import { QuestionText, termDisplay } from './question_text';

describe('QuestionText', () => {
  it('writes a leading hyphen as the minus sign in the equation', () => {
    const question = aQuestion({ operation: Operation.subtraction, operands: ['-4', '6'] });
    expect(QuestionText.equationOperands(question)).toEqual(['\u22124', '6']);
    expect(QuestionText.equationLine(question)).toBe('\u22124 \u2212 6');
  });

  it('turns a chain into signed terms and a line', () => {
    // Covers the accepted sign forms: a hyphen after a space, a plus, and a minus sign already in
    // place.
    const question = aQuestion({
      format: QuestionFormat.sequence,
      operands: ['5', ' -2', '+3', '\u22121'],
    });
    const terms = QuestionText.terms(question);
    expect(terms.map(termDisplay)).toEqual(['5', '\u22122', '+3', '\u22121']);
    expect(terms[0]?.first).toBe(true);
    expect(QuestionText.sequenceLine(question)).toBe('5 \u2212 2 + 3 \u2212 1');
    // A negative first term keeps its sign attached, without the spaces that later signs get.
    expect(QuestionText.sequenceLine(aQuestion({ operands: ['-5', '2'] }))).toBe('\u22125 + 2');
  });
});
