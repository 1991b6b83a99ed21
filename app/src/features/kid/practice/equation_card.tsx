/*
 * Lays out a question in one of two forms, with the answer box passed in by the parent below it. A
 * sequence gets a heading and shows its terms only when the abacus is the input; any other format
 * is drawn as operands with the operator between them. The card holds no state, so everything
 * follows from its props.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Fragment } from 'react';
import { useL10n } from '../../../core/l10n';
import { QuestionFormat } from '../../../domain/core';
import { type Question, QuestionText } from '../../../domain/training';
import styles from './practice_session.module.css';

export interface EquationCardProps {
  readonly question: Question;
  /** The answer box shown after "=". */
  readonly answer: ReactNode;
  /** With the abacus as input, a chain's terms are shown. */
  readonly abacus: boolean;
}

/**
 * Hands the text length to the stylesheet as a custom property, with a floor of 4: a text of 3
 * characters gives 4, one of 9 gives 9. The cast is needed because CSSProperties does not list
 * custom properties.
 */
const charsStyle = (text: string) => ({ '--chars': Math.max(4, text.length) }) as CSSProperties;

/** The question, "=" and the answer box, left to right in every language. */
export function EquationCard({ question, answer, abacus }: EquationCardProps): ReactNode {
  const l10n = useL10n();
  const operands = QuestionText.equationOperands(question);
  // The whole equation as one string serves as the accessible name, since the separate operands
  // and operators are hidden from screen readers. Its length also sets the size value.
  const line = QuestionText.equationLine(question);
  return (
    <div className={styles.card}>
      {question.format === QuestionFormat.sequence ? (
        <>
          <h2 className={styles.heading}>{l10n.practiceWhatsTheTotal}</h2>
          {abacus && (
            <div
              className={styles.sequence}
              dir="ltr"
              style={charsStyle(QuestionText.sequenceLine(question))}
            >
              {QuestionText.sequenceLine(question)}
            </div>
          )}
        </>
      ) : (
        <div
          className={styles.equation}
          dir="ltr"
          role="img"
          aria-label={line}
          style={charsStyle(line)}
        >
          {operands.map((operand, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: operands keep their places
            <Fragment key={index}>
              {index > 0 && (
                <span className={styles.operator} aria-hidden="true">
                  {question.operation.symbol}
                </span>
              )}
              <span aria-hidden="true">{operand}</span>
            </Fragment>
          ))}
        </div>
      )}
      <div className={styles.answerSlot}>
        <div className={styles.answerRow} dir="ltr">
          <span aria-hidden="true">=</span>
          {answer}
        </div>
      </div>
    </div>
  );
}
