import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { childPracticePreferencesProvider } from '../../../app/providers/child_practice_preferences_provider';
import { useProvider } from '../../../app/providers/graph';
import { currentLanguageProvider } from '../../../app/providers/locale_providers';
import { speakerProvider } from '../../../app/providers/platform_providers';
import type { MentalDelivery } from '../../../domain/preferences/practice_preferences';

export interface MentalDeliveryChoice {
  /** False while the device has no voice of the app's language: the child can only watch. */
  readonly offered: boolean;
  readonly delivery: MentalDelivery;
  choose(delivery: MentalDelivery): void;
  /** Settles once the last choice is kept, so the session reads it. */
  saved(): Promise<void>;
}

/** Whether this child watches or listens to the terms; remembered on the device. */
export function useMentalDelivery(): MentalDeliveryChoice {
  const preferences = useProvider(childPracticePreferencesProvider);
  const speaker = useProvider(speakerProvider);
  const language = useProvider(currentLanguageProvider);
  const subscribe = useCallback((listener: () => void) => speaker.subscribe(listener), [speaker]);
  const offered = useSyncExternalStore(subscribe, () => speaker.hasVoice(language));
  const [chosen, setChosen] = useState<MentalDelivery | null>(null);
  const [stored, setStored] = useState<MentalDelivery>('watch');
  const saving = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    let shown = true;
    preferences.read().then(
      (read) => shown && setStored(read.mentalDelivery),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [preferences]);

  const choose = useCallback(
    (delivery: MentalDelivery) => {
      setChosen(delivery);
      // A choice that cannot be kept still holds for this visit.
      saving.current = preferences.update({ mentalDelivery: delivery }).catch(() => undefined);
    },
    [preferences],
  );

  return {
    offered,
    delivery: offered ? (chosen ?? stored) : 'watch',
    choose,
    saved: () => saving.current,
  };
}
