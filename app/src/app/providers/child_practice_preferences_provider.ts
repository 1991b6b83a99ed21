import { ChildSession } from '../../core/session';
import {
  defaultPracticePreferences,
  type PracticePreferences,
} from '../../domain/preferences/practice_preferences';
import { preferencesStoreProvider } from './fixed_values';
import { provider } from './graph';
import { sessionControllerProvider } from './session_providers';

/** The practice preferences of the child who has the phone in child mode. */
export interface ChildPracticePreferences {
  /** The defaults outside child mode. */
  read(): Promise<PracticePreferences>;
  /** Outside child mode nothing is kept. */
  update(change: Partial<PracticePreferences>): Promise<void>;
}

export const childPracticePreferencesProvider = provider<ChildPracticePreferences>((ref) => {
  const store = ref.read(preferencesStoreProvider);
  const sessions = ref.read(sessionControllerProvider);
  const childId = () => {
    const session = sessions.state;
    return session instanceof ChildSession ? session.childId : null;
  };
  return {
    read: async () => {
      const id = childId();
      return id === null ? defaultPracticePreferences : store.practicePreferences(id);
    },
    update: async (change) => {
      const id = childId();
      if (id !== null) await store.updatePracticePreferences(id, change);
    },
  };
}, 'childPracticePreferencesProvider');
