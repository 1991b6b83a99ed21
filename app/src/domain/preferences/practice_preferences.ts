/** How the terms of a mental question reach the child: flashed on screen or spoken. */
export type MentalDelivery = 'watch' | 'listen';

/** What a child's practice looks like on this device; one record per child. */
export interface PracticePreferences {
  readonly mentalDelivery: MentalDelivery;
  /** No elapsed clock, no speed badge and the neutral tone for a wrong answer. */
  readonly calmPractice: boolean;
}

export const defaultPracticePreferences: PracticePreferences = {
  mentalDelivery: 'watch',
  calmPractice: false,
};

/** A stored record as read back: each field that is missing or unknown takes its default. */
export function practicePreferencesOf(stored: unknown): PracticePreferences {
  const record =
    typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  const delivery = record.mentalDelivery;
  return {
    mentalDelivery:
      delivery === 'watch' || delivery === 'listen'
        ? delivery
        : defaultPracticePreferences.mentalDelivery,
    calmPractice:
      typeof record.calmPractice === 'boolean'
        ? record.calmPractice
        : defaultPracticePreferences.calmPractice,
  };
}
