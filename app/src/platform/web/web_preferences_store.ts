/*
 * Keeps preferences as text under fixed keys of a `Storage`, with promises around calls that are
 * themselves synchronous. Simple values have a key each, while the practice preferences of all
 * children share one JSON object keyed by child id, so changing one child rewrites the whole text.
 * Nothing is cached: each read goes back to the storage, and damaged numbers or JSON read as
 * absent.
 */
import {
  type PracticePreferences,
  practicePreferencesOf,
} from '../../domain/preferences/practice_preferences';
import type { PreferencesStore } from '../../domain/preferences/preferences_store';
import { AppLanguage } from '../../domain/shared';

const LANGUAGE = 'vexima.language';
const SELECTED_CHILD = 'vexima.selected_child';
const UPDATES_SEEN_AT = 'vexima.updates_seen_at';
const REMINDER_MINUTES = 'vexima.reminder_minutes';
const PRACTICE = 'vexima.practice_preferences';

/** Integers are kept as decimal text; anything else stored under their keys reads as absent. */
function integerOf(text: string | null): number | null {
  // The pattern turns away text that `Number` would accept, such as an empty string (0) or `1e3`
  // (1000).
  if (text === null || !/^-?\d+$/.test(text)) return null;
  const value = Number(text);
  // Beyond 2^53 - 1 the conversion may have rounded, so such a value counts as absent.
  return Number.isSafeInteger(value) ? value : null;
}

/** Every child's stored record by child id; unreadable text reads as none. */
function practiceRecordsOf(text: string | null): Map<string, unknown> {
  if (text === null) return new Map();
  try {
    const parsed: unknown = JSON.parse(text);
    // `typeof` also answers `object` for null and for lists, so both are excluded separately.
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? new Map(Object.entries(parsed))
      : new Map();
  } catch {
    return new Map();
  }
}

/** The device preferences over the browser's localStorage. */
export class WebPreferencesStore implements PreferencesStore {
  readonly #storage: Storage;

  constructor(storage: Storage = globalThis.localStorage) {
    this.#storage = storage;
  }

  async language(): Promise<AppLanguage | null> {
    const code = this.#storage.getItem(LANGUAGE);
    return code === null ? null : AppLanguage.fromCode(code);
  }

  async setLanguage(language: AppLanguage): Promise<void> {
    this.#storage.setItem(LANGUAGE, language.code);
  }

  async selectedChildId(): Promise<string | null> {
    return this.#storage.getItem(SELECTED_CHILD);
  }

  async setSelectedChildId(id: string): Promise<void> {
    this.#storage.setItem(SELECTED_CHILD, id);
  }

  async updatesSeenAt(): Promise<Date | null> {
    const milliseconds = integerOf(this.#storage.getItem(UPDATES_SEEN_AT));
    return milliseconds === null ? null : new Date(milliseconds);
  }

  async setUpdatesSeenAt(instant: Date): Promise<void> {
    // An invalid date is written as `NaN`, which `integerOf` reads back as null.
    this.#storage.setItem(UPDATES_SEEN_AT, String(Math.floor(instant.getTime())));
  }

  async reminderMinutes(): Promise<number | null> {
    return integerOf(this.#storage.getItem(REMINDER_MINUTES));
  }

  async setReminderMinutes(minutes: number | null): Promise<void> {
    // Null removes the key, while 0 is stored; a fraction is cut off, so 90.7 becomes `90`.
    if (minutes === null) this.#storage.removeItem(REMINDER_MINUTES);
    else this.#storage.setItem(REMINDER_MINUTES, String(Math.trunc(minutes)));
  }

  async practicePreferences(childId: string): Promise<PracticePreferences> {
    return practicePreferencesOf(practiceRecordsOf(this.#storage.getItem(PRACTICE)).get(childId));
  }

  async updatePracticePreferences(
    childId: string,
    change: Partial<PracticePreferences>,
  ): Promise<PracticePreferences> {
    // There is no `await` between this read and the write below, so two updates in the same page
    // cannot interleave and lose a change.
    const records = practiceRecordsOf(this.#storage.getItem(PRACTICE));
    const current = practicePreferencesOf(records.get(childId));
    // `??` falls back only for a field that was not given, so an explicit `false` for
    // `calmPractice` still takes effect.
    const updated = practicePreferencesOf({
      mentalDelivery: change.mentalDelivery ?? current.mentalDelivery,
      calmPractice: change.calmPractice ?? current.calmPractice,
    });
    records.set(childId, updated);
    this.#storage.setItem(PRACTICE, JSON.stringify(Object.fromEntries(records)));
    return updated;
  }

  /**
   * The language and the reminder belong to the device and stay.
   */
  async forgetPersonal(): Promise<void> {
    this.#storage.removeItem(SELECTED_CHILD);
    this.#storage.removeItem(UPDATES_SEEN_AT);
    this.#storage.removeItem(PRACTICE);
  }
}
