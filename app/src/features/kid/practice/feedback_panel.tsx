/*
 * Turns an answer's outcome into a title, a message, a progress line and the buttons that lead on.
 * Whether a retry is allowed steers most of it: with one, the panel offers a hint, the tries left,
 * and skip or try again. Without one there is a single button, which leads to the results when the
 * session is completed or this is the last open question, and to the next question otherwise.
 */
import { arrowForwardIcon, Diamond, OwlMark, VxButton, VxColors } from '@vexima/ui';
import type { ReactNode } from 'react';
import { useL10n } from '../../../core/l10n';
import { type AnswerOutcome, StrategyHints } from '../../../domain/training';
import { hintText } from './hint_text';
import styles from './practice_session.module.css';

export interface FeedbackPanelProps {
  readonly outcome: AnswerOutcome;
  /**
   * One diamond fewer than this is drawn, and the first attemptsLeft of them are highlighted. With
   * 3 attempts and 1 left, that is two diamonds, the first in the warning colour and the second in
   * outline.
   */
  readonly maxAttempts: number;
  /**
   * Offered only when no retry is possible; onRetry and onSkip are offered only when one is.
   */
  readonly onNext: () => void;
  readonly onRetry: () => void;
  readonly onSkip: () => void;
  /** No open question follows this one. */
  readonly isLast: boolean;
}

/** The verdict on an answer, sliding up from the bottom, with the ways on. */
export function FeedbackPanel({
  outcome,
  maxAttempts,
  onNext,
  onRetry,
  onSkip,
  isLast,
}: FeedbackPanelProps): ReactNode {
  const l10n = useL10n();
  const { correct, canRetry, question } = outcome;
  // Hints are looked up only while the child can still use them on another try.
  const hint = canRetry ? StrategyHints.afterMiss(question) : null;
  // Without a hint the reaction's own message is used, and if that is empty too, the paragraph is
  // left out.
  const message = hint ? hintText(l10n, hint) : outcome.reaction.message;
  // The correct answer is revealed only in this case, so it is not given away while a retry is
  // open. A question whose correctAnswer is null shows no reveal line.
  const finalMiss = !correct && !canRetry;
  return (
    <section className={styles.panel} aria-labelledby="feedback-title">
      <div className={styles.panelTitle}>
        <OwlMark size={52} turn={correct ? -8 : 0} label="" />
        <h2 id="feedback-title" className={correct ? styles.titleCorrect : styles.titleMiss}>
          {correct ? l10n.feedbackExcellent : l10n.feedbackSoClose}
        </h2>
      </div>
      {message && (
        <p className={styles.message} aria-live="polite">
          {message}
        </p>
      )}
      {finalMiss && question.correctAnswer !== null && (
        <p className={styles.reveal}>{l10n.feedbackReveal(question.correctAnswer)}</p>
      )}
      {correct && outcome.streak > 1 ? (
        <span className={styles.streak}>
          <strong>{l10n.feedbackRightStreak}</strong>
          <span>{l10n.streakInRow(outcome.streak)}</span>
        </span>
      ) : (
        canRetry && (
          <div className={styles.attempts}>
            <span dir="ltr" aria-hidden="true">
              {Array.from({ length: Math.max(0, maxAttempts - 1) }, (_, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: one diamond per try
                <span key={index} style={{ marginInlineEnd: 4, display: 'inline-flex' }}>
                  <Diamond
                    size={10}
                    color={index < outcome.attemptsLeft ? VxColors.warning : VxColors.outline}
                  />
                </span>
              ))}
            </span>
            {l10n.feedbackTriesLeft(outcome.attemptsLeft)}
          </div>
        )
      )}
      {canRetry ? (
        <div className={styles.buttons}>
          <VxButton label={l10n.feedbackSkip} tone="outline" onClick={onSkip} />
          <VxButton label={l10n.actionTryAgain} onClick={onRetry} />
        </div>
      ) : (
        <div className={`${styles.buttons} ${styles.single}`}>
          <VxButton
            label={
              outcome.sessionCompleted || isLast
                ? l10n.feedbackSeeResults
                : l10n.feedbackNextQuestion
            }
            tone={correct ? 'success' : 'primary'}
            trailingIcon={arrowForwardIcon}
            onClick={onNext}
          />
        </div>
      )}
    </section>
  );
}
