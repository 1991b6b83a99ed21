import { VxToggle } from '@vexima/ui';
import { type ReactNode, useEffect, useState } from 'react';
import { preferencesStoreProvider } from '../../app/providers/fixed_values';
import { useProvider } from '../../app/providers/graph';
import { useGuarded } from '../../core/async_view';
import { useL10n } from '../../core/l10n';
import styles from './family_pages.module.css';

/** The device's calm-practice switch for one child; a change is kept at once. */
export function CalmPracticeSetting({ childId }: { readonly childId: string }): ReactNode {
  const l10n = useL10n();
  const guarded = useGuarded();
  const store = useProvider(preferencesStoreProvider);
  // Unknown until read: the switch waits rather than show a value it might not hold.
  const [calm, setCalm] = useState<boolean | null>(null);
  useEffect(() => {
    let shown = true;
    store.practicePreferences(childId).then(
      (read) => shown && setCalm(read.calmPractice),
      () => shown && setCalm(false),
    );
    return () => {
      shown = false;
    };
  }, [store, childId]);

  const change = async (next: boolean) => {
    setCalm(next);
    const saved = await guarded(() =>
      store.updatePracticePreferences(childId, { calmPractice: next }),
    );
    // Not kept: the switch goes back to what the device holds.
    setCalm(saved?.calmPractice ?? !next);
  };

  return (
    <section className={styles.settingRow}>
      <span className={styles.settingText}>
        <span className={styles.settingTitle}>{l10n.childCalmPractice}</span>
        <span className={styles.settingHelp}>{l10n.childCalmPracticeHelp}</span>
      </span>
      <VxToggle
        value={calm ?? false}
        label={l10n.childCalmPractice}
        onChange={calm === null ? undefined : (next) => void change(next)}
      />
    </section>
  );
}
