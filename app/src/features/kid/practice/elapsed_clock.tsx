/*
 * Shows a running time that it refreshes from its own state, so a tick does not rerender the
 * parent; memo in turn skips parent renders that pass the same Date object.
 */
import { memo, type ReactNode, useEffect, useState } from 'react';
import { clockProvider } from '../../../app/providers/fixed_values';
import { useProvider } from '../../../app/providers/graph';
import { useFormats, useL10n } from '../../../core/l10n';
import styles from './practice_session.module.css';

/** Minutes and seconds since the session arrived, refreshed once a second. */
export const ElapsedClock = memo(function ElapsedClock({
  startedAt,
}: {
  readonly startedAt: Date | null;
}): ReactNode {
  const l10n = useL10n();
  const formats = useFormats();
  const clock = useProvider(clockProvider);
  // Reading the clock at mount gives the right time before the first tick.
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => clock.every(1000, () => setNow(clock.now())), [clock]);
  // Without a start time the display stays at 0:00.
  const text = startedAt === null ? '0:00' : formats.clock(now - startedAt.getTime());
  return (
    <span className={styles.clock} role="timer" aria-label={`${l10n.practiceTime} ${text}`}>
      <span className={styles.clockText}>
        <span dir="ltr">{text}</span>
      </span>
    </span>
  );
});
