import { newRequestId } from '../../data/http/interceptors';
import { type Clock, systemClock } from '../../domain/core';
import { PracticeController } from '../../features/kid/practice/practice_controller';
import { childAreaKeysAfterPractice } from '../../features/kid/practice/practice_queries';
import { webImpact } from '../../platform/web/web_haptics';
import { provider } from './graph';
import { queryClientProvider } from './query_client';
import { practiceRepositoryProvider } from './repository_providers';

/** The time the practice screens run on; tests put a fake in its place. */
export const clockProvider = provider<Clock>(() => systemClock, 'clockProvider');

/** A new controller for each session screen; the screen disposes of it when it goes. */
export const practiceControllerProvider = provider((ref) => {
  const practice = ref.watch(practiceRepositoryProvider);
  const clock = ref.watch(clockProvider);
  const queries = ref.read(queryClientProvider);
  return () =>
    new PracticeController({
      practice,
      clock,
      newAnswerKey: () => newRequestId(),
      impact: webImpact,
      refreshAfterPractice: () => {
        for (const queryKey of childAreaKeysAfterPractice)
          void queries.invalidateQueries({ queryKey });
      },
    });
}, 'practiceControllerProvider');
