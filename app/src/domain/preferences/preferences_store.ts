import type { AppLanguage } from '../shared';
import type { PracticePreferences } from './practice_preferences';

/**
 * The plain device preferences. The language and the reminder time belong to the device; the
 * selected child, the updates-seen instant and each child's practice preferences belong to the
 * person signed in.
 */
export interface PreferencesStore {
  /** An unknown stored code reads as Arabic. */
  language(): Promise<AppLanguage | null>;
  setLanguage(language: AppLanguage): Promise<void>;
  selectedChildId(): Promise<string | null>;
  setSelectedChildId(id: string): Promise<void>;
  updatesSeenAt(): Promise<Date | null>;
  /** Keeps whole milliseconds. */
  setUpdatesSeenAt(instant: Date): Promise<void>;
  /** Minutes after local midnight, 0 to 1439; null when the reminder is off. */
  reminderMinutes(): Promise<number | null>;
  /** Null removes the stored time. */
  setReminderMinutes(minutes: number | null): Promise<void>;
  /** The defaults for a child with nothing stored. */
  practicePreferences(childId: string): Promise<PracticePreferences>;
  /** Changes the given fields of the child's record, keeps the others; gives the new record. */
  updatePracticePreferences(
    childId: string,
    change: Partial<PracticePreferences>,
  ): Promise<PracticePreferences>;
  /**
   * Removes what belongs to the person: the selected child, the updates-seen instant and every
   * child's practice preferences.
   */
  forgetPersonal(): Promise<void>;
}
