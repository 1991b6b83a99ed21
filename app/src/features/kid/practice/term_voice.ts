import type { MentalDelivery } from '../../../domain/preferences/practice_preferences';
import type { AppLanguage } from '../../../domain/shared';
import { type MentalTerm, spokenTerm } from '../../../domain/training';
import type { Speaker } from '../../../platform/speaker';

/** Says the terms of mental questions aloud, for a child who listens rather than watches. */
export interface TermVoice {
  /** Whether the terms are heard instead of seen; asked as a session starts. */
  listens(): Promise<boolean>;
  say(term: MentalTerm): void;
  silence(): void;
}

/**
 * The device's voice in the app's language; heard only when the child chose it, it exists and
 * the device will speak now (a browser reloaded on the session screen will not).
 */
export function speakerTermVoice({
  speaker,
  language,
  delivery,
}: {
  readonly speaker: Speaker;
  readonly language: () => AppLanguage;
  readonly delivery: () => Promise<MentalDelivery>;
}): TermVoice {
  return {
    listens: async () =>
      (await delivery()) === 'listen' && speaker.hasVoice(language()) && speaker.maySpeak(),
    say: (term) => {
      const spokenIn = language();
      speaker.speak(spokenTerm(term, spokenIn), spokenIn);
    },
    silence: () => speaker.stop(),
  };
}
