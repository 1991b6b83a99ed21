/*
 * Supplies a factory rather than a controller, joining practice sessions to the repository, clock,
 * haptics, speech and query cache. Those dependencies are gathered once, when the provider is
 * built, and each call of the factory wraps them in a fresh controller. A finished session reaches
 * the cache through the refresh callback.
 */
import { newRequestId } from '../../data/http/interceptors';
import { PracticeController } from '../../features/kid/practice/practice_controller';
import { speakerTermVoice } from '../../features/kid/practice/term_voice';
import { childPracticePreferencesProvider } from './child_practice_preferences_provider';
import { practiceRepositoryProvider } from './child_repository_providers';
import { clockProvider } from './fixed_values';
import { provider } from './graph';
import { localeControllerProvider } from './locale_providers';
import { hapticsProvider, speakerProvider } from './platform_providers';
import { refreshAfterPractice } from './queries/child_area_queries';
import { queryClientProvider } from './query_client';

/** Makes a controller for each session screen; the screen disposes of it when it goes. */
export const practiceControllerProvider = provider((ref) => {
  const practice = ref.watch(practiceRepositoryProvider);
  const clock = ref.watch(clockProvider);
  const haptics = ref.watch(hapticsProvider);
  const queries = ref.read(queryClientProvider);
  const speaker = ref.read(speakerProvider);
  return () =>
    new PracticeController({
      practice,
      clock,
      newAnswerKey: () => newRequestId(),
      impact: (strength) => haptics.impact(strength),
      // Not awaited: `void` drops the promise, so the controller can't wait for the child area's
      // refetch.
      refreshAfterPractice: () => void refreshAfterPractice(queries),
      // Read as a mental session starts: a written session needs neither.
      voice: speakerTermVoice({
        speaker,
        // Looked up at each call, so a language changed after the controller was made still
        // counts.
        language: () => ref.read(localeControllerProvider).state,
        delivery: async () =>
          (await ref.read(childPracticePreferencesProvider).read()).mentalDelivery,
      }),
    });
}, 'practiceControllerProvider');
