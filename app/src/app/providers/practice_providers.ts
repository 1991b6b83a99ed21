import { newRequestId } from '../../data/http/interceptors';
import { PracticeController } from '../../features/kid/practice/practice_controller';
import { practiceRepositoryProvider } from './child_repository_providers';
import { provider } from './graph';
import { clockProvider, hapticsProvider } from './platform_providers';
import { refreshAfterPractice } from './queries/child_area_queries';
import { queryClientProvider } from './query_client';

/** Makes a controller for each session screen; the screen disposes of it when it goes. */
export const practiceControllerProvider = provider((ref) => {
  const practice = ref.watch(practiceRepositoryProvider);
  const clock = ref.watch(clockProvider);
  const haptics = ref.watch(hapticsProvider);
  const queries = ref.read(queryClientProvider);
  return () =>
    new PracticeController({
      practice,
      clock,
      newAnswerKey: () => newRequestId(),
      impact: (strength) => haptics.impact(strength),
      refreshAfterPractice: () => void refreshAfterPractice(queries),
    });
}, 'practiceControllerProvider');
