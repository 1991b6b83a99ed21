import type { AppLanguage } from '../shared';

/**
 * The four plain device preferences. The language and the reminder time belong to the device;
 * the selected child and the updates-seen instant belong to the person signed in.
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
  /** Removes what belongs to the person: the selected child and the updates-seen instant. */
  forgetPersonal(): Promise<void>;
}
