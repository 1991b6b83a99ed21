/*
 * Renders one row of the session history as a card that opens the session when pressed. It keeps
 * no state: the summary and its trend come in as props, and the trend drives both the wording
 * beside the score and the warning colours of the tile.
 */
import { VxCard } from '@vexima/ui';
import type { ReactNode } from 'react';
import { DomainNames } from '../../../core/formatters';
import { useFormats, useL10n } from '../../../core/l10n';
import type { SessionTrend } from '../../../domain/progress';
import type { SessionSummary } from '../../../domain/training';
import { ExerciseTile } from './exercise_tile';
import styles from './sessions.module.css';
import { trendLabel } from './trend_label';

/** One past session: what was practised, when, the score and its trend. */
export function SessionTile({
  session,
  trend,
  onOpen,
}: {
  session: SessionSummary;
  /**
   * Passed in by the list, since a trend is computed from the list of sessions and a position in
   * it, not from one summary.
   */
  trend: SessionTrend;
  onOpen: () => void;
}): ReactNode {
  const l10n = useL10n();
  const formats = useFormats();
  // Gives both the text and a tone; the tone goes into a data attribute for the stylesheet.
  const label = trendLabel(l10n, trend);
  const title = DomainNames.exerciseTitle(
    l10n,
    session.mode,
    session.operation,
    session.difficulty,
    session.numberType,
  );
  // A session without a start time passes an empty date to the summary sentence, which still shows
  // the question count and the duration.
  const date = session.startedAt ? formats.sessionDate(session.startedAt) : '';
  return (
    <VxCard padding={12} onClick={onOpen}>
      <div className={styles.tile}>
        <ExerciseTile
          mode={session.mode}
          operation={session.operation}
          size={44}
          warning={trend.kind === 'needsSupport'}
        />
        <div className={styles.tileText}>
          <span className={styles.tileTitle}>{title}</span>
          <span className={styles.muted}>
            {l10n.sessionTileSummary(
              date,
              session.questionCount,
              formats.clock(session.totalTimeMs),
            )}
          </span>
        </div>
        <div className={styles.score}>
          <span className={styles.scoreValue} dir="ltr">
            {session.correctCount}/{session.questionCount}
          </span>
          <span className={styles.trend} data-tone={label.tone}>
            {label.text}
          </span>
        </div>
      </div>
    </VxCard>
  );
}
