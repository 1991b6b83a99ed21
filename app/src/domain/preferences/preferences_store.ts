import type { AppLanguage } from '../shared';

/** The four plain device preferences; kept across sign-out and account deletion. */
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
}
