/*
 * Turns one loaded progress report into three cards: a bar per operation, a mental math figure and
 * a short bar per difficulty. It fetches and stores nothing; the figures come from the `report`
 * prop, and an empty report is answered with a message before any card is built. Operations and
 * difficulties are walked from their full value lists rather than from the report's groups, so one
 * that was not practised still gets its row, with a dash for its value.
 */
import { IconTile, MessageView, MetricBar, VxCard, VxColors } from '@vexima/ui';
import type { ReactNode } from 'react';
import { DomainNames } from '../../../core/formatters';
import { useFormats, useL10n } from '../../../core/l10n';
import { emptyTotals, hasAnswers, type ProgressReport } from '../../../domain/progress';
import { Difficulty, Operation } from '../../../domain/shared';
import { MiniBar } from './mini_bar';
import styles from './progress.module.css';

/** Below this accuracy the weakest operation is drawn in the alert colour. */
const alertBelow = 60;

/** Accuracy by operation with the weakest marked, mental math, and accuracy by difficulty. */
export function Breakdown({ report }: { report: ProgressReport }): ReactNode {
  // Both hooks stand above the early return, because React needs the same hooks on each render
  // even when a report changes from empty to filled.
  const l10n = useL10n();
  const formats = useFormats();
  if (report.isEmpty) return <MessageView title={l10n.progressNoSessions} />;
  const weakest = report.weakestOperation;
  // Taken from the report's separate mental math part, not summed from the operation groups; it
  // feeds both the percentage and the session count.
  const mental = report.mentalMath.overview.totals;
  return (
    <>
      <VxCard padding={16}>
        <h2 className={styles.cardTitle}>{l10n.progressByOperation}</h2>
        <div className={styles.metrics}>
          {Operation.values.map((operation) => {
            // An operation without a group gets empty totals, so `accuracy` can be read below
            // without a null check.
            const totals = report.groupFor(operation)?.totals ?? emptyTotals;
            // Both conditions must hold, so at most the weakest operation is coloured. At 59 it
            // gets the accent colour; at exactly 60 it stays ink, as does a stronger operation.
            const alert = weakest?.key === operation.wire && totals.accuracy < alertBelow;
            return (
              <MetricBar
                key={operation.wire}
                leading={<IconTile text={operation.symbol} size={30} />}
                label={DomainNames.operation(l10n, operation)}
                valueText={hasAnswers(totals) ? formats.percent(totals.accuracy) : '—'}
                fraction={totals.accuracy / 100}
                color={alert ? VxColors.accent : VxColors.ink}
              />
            );
          })}
        </div>
      </VxCard>
      <div className={styles.pair}>
        <VxCard padding={16}>
          <span className={styles.caption}>{l10n.modeMental}</span>
          <span className={styles.bigFigure}>
            {hasAnswers(mental) ? formats.percent(mental.accuracy) : '—'}
          </span>
          <span className={styles.caption}>{l10n.progressMentalSessions(mental.sessions)}</span>
        </VxCard>
        <VxCard padding={16}>
          <h2 className={styles.cardTitle}>{l10n.progressByDifficulty}</h2>
          <div className={styles.miniBars}>
            {Difficulty.values.map((difficulty) => (
              <MiniBar
                key={difficulty.wire}
                label={DomainNames.difficulty(l10n, difficulty)}
                totals={report.difficultyGroupFor(difficulty)?.totals ?? null}
              />
            ))}
          </div>
        </VxCard>
      </div>
    </>
  );
}
