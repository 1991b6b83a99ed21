/*
 * Shows one child's week as a date range, three figures and a bar chart. `weekBars` turns the days
 * into bars and stands apart from the component, so the colours can be checked without rendering.
 */
import { BarChart, type BarDatum, VxCard, VxColors } from '@vexima/ui';
import type { ReactNode } from 'react';
import type { Formats } from '../../../core/formatters';
import { useFormats, useL10n } from '../../../core/l10n';
import { minutesOf, type ParentDashboard } from '../../../domain/progress';
import styles from './home.module.css';

/** Today in the primary colour; the best earlier day in the accent colour. */
export function weekBars(dashboard: ParentDashboard, formats: Formats): BarDatum[] {
  const best = dashboard.bestDayIndex;
  // The last entry counts as today. It is tested before the best day, so in a week of seven with
  // the best at index 6 that bar is drawn in the primary colour and none gets the accent.
  const last = dashboard.week.length - 1;
  return dashboard.week.map((day, index) => ({
    value: minutesOf(day),
    label: formats.weekdayShort(day.date),
    tooltip: formats.duration(day.totalTimeMs),
    ...(index === last
      ? { color: VxColors.ink }
      : index === best
        ? { color: VxColors.accent }
        : {}),
  }));
}

export function WeekCard({ dashboard }: { dashboard: ParentDashboard }): ReactNode {
  const l10n = useL10n();
  const formats = useFormats();
  // An empty week leaves both ends undefined, and the date range is left out.
  const first = dashboard.week[0];
  const last = dashboard.week.at(-1);
  // Null shows a dash, which keeps a missing rate apart from a real 0 percent.
  const accuracy = dashboard.weekAccuracy;
  return (
    <VxCard padding={16}>
      <div className={styles.weekTitle}>
        <h2 className={styles.cardTitle}>{l10n.weekThisWeek}</h2>
        {first && last && (
          <span className={styles.muted}>{formats.range(first.date, last.date)}</span>
        )}
      </div>
      <dl className={styles.figures}>
        <div>
          <dt>{l10n.weekSessions}</dt>
          <dd>{dashboard.weekSessions}</dd>
        </div>
        <div>
          <dt>{l10n.weekLearningTime}</dt>
          <dd>{formats.duration(dashboard.weekTime)}</dd>
        </div>
        <div>
          <dt>{l10n.weekSuccessRate}</dt>
          <dd>{accuracy === null ? '—' : formats.percent(accuracy)}</dd>
        </div>
      </dl>
      <BarChart data={weekBars(dashboard, formats)} label={l10n.weekChartLabel} height={96} />
    </VxCard>
  );
}
