import { useEffect, useState } from 'react';
import { childPracticePreferencesProvider } from '../../../app/providers/child_practice_preferences_provider';
import { useProvider } from '../../../app/providers/graph';

/** Whether a grown-up asked for calm practice for the child who has the phone. */
export function useCalmPractice(): boolean {
  const preferences = useProvider(childPracticePreferencesProvider);
  const [calm, setCalm] = useState(false);
  useEffect(() => {
    let shown = true;
    // Unreadable preferences leave the session as it always looks.
    preferences.read().then(
      (read) => shown && setCalm(read.calmPractice),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [preferences]);
  return calm;
}
