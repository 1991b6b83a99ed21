/*
 * Charts the minutes practised per day over a given span, with the total in the header.
 * `activityBars` labels the bars of a short span by weekday; for a longer one the card writes
 * three dates under the chart instead.
 */
import { BarChart, type BarDatum, VxCard, VxColors } from '@vexima/ui';
import type { ReactNode } from 'react';
import type { Formats } from '../../../core/formatters';
import { useFormats, useL10n } from '../../../core/l10n';
import { type DayActivity, minutesOf } from '../../../domain/progress';
import styles from './progress.module.css';

const weekDays = 7;

/** One bar per day; a month highlights its last week and names its dates under the chart. */
export function activityBars(days: readonly DayActivity[], formats: Formats): BarDatum[] {
  // With 30 days the bars have no labels and indexes 23 to 29 are highlighted; with exactly 7 each
  // bar has its weekday and none is highlighted.
  const long = days.length > weekDays;
  return days.map((day, index) => ({
    value: minutesOf(day),
    tooltip: `${formats.dayMonth(day.date)} · ${formats.duration(day.totalTimeMs)}`,
    ...(long ? {} : { label: formats.weekdayShort(day.date) }),
    ...(long && index >= days.length - weekDays ? { color: VxColors.ink } : {}),
  }));
}

export function ActivityCard({ days }: { days: readonly DayActivity[] }): ReactNode {
  const l10n = useL10n();
  const formats = useFormats();
  // Adds milliseconds and formats once, since days rounded to minutes first would lose their
  // remainders.
  const total = days.reduce((sum, day) => sum + day.totalTimeMs, 0);
  const tight = days.length >= 11;
  // For 30 days this is index 15. An empty list gives undefined.
  const middle = days[Math.floor(days.length / 2)];
  const first = days[0];
  const last = days.at(-1);
  return (
    <VxCard padding={16}>
      <div className={styles.cardHeader}>
        <h2 className={styles.cardTitle}>{l10n.progressMinutesPerDay}</h2>
        <span className={styles.cardFigure}>{formats.duration(total)}</span>
      </div>
      <BarChart
        data={activityBars(days, formats)}
        label={l10n.progressMinutesPerDay}
        gap={tight ? 3 : 6}
        radius={tight ? 3 : 8}
      />
      {days.length > weekDays && first && middle && last && (
        <div className={styles.dateRow} dir="ltr">
          <span>{formats.dayMonth(first.date)}</span>
          <span>{formats.dayMonth(middle.date)}</span>
          <span>{formats.dayMonth(last.date)}</span>
        </div>
      )}
    </VxCard>
  );
}
