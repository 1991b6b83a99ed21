/*
 * Exercises `WebPreferencesStore` over an in-memory storage, both through its own methods and by
 * reading or planting raw text under its keys. The raw checks pin the key names and encodings,
 * since a change to either would leave values saved earlier unreadable. The other tests cover
 * damaged text, the separation of children's records and what `forgetPersonal` leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../../domain/shared';
import { MemoryStorage } from '../../test_support/memory_storage';
import { WebPreferencesStore } from './web_preferences_store';

describe('WebPreferencesStore', () => {
  it('writes the four keys with their encodings and reads them back', async () => {
    const storage = new MemoryStorage();
    const store = new WebPreferencesStore(storage);
    await store.setLanguage(AppLanguage.french);
    await store.setSelectedChildId('c-42');
    // The odd 123 milliseconds would be lost if the store rounded to whole seconds.
    await store.setUpdatesSeenAt(new Date(1_700_000_000_123));
    await store.setReminderMinutes(1439);

    expect(
      ['language', 'selected_child', 'updates_seen_at', 'reminder_minutes'].map((key) =>
        storage.getItem(`vexima.${key}`),
      ),
    ).toEqual(['fr', 'c-42', '1700000000123', '1439']);
    expect(await store.language()).toBe(AppLanguage.french);
    expect(await store.selectedChildId()).toBe('c-42');
    expect((await store.updatesSeenAt())?.getTime()).toBe(1_700_000_000_123);
    expect(await store.reminderMinutes()).toBe(1439);
  });

  it('reads absent keys as none, an unknown language as Arabic, and removes the reminder', async () => {
    const storage = new MemoryStorage();
    const store = new WebPreferencesStore(storage);
    expect([
      await store.language(),
      await store.selectedChildId(),
      await store.updatesSeenAt(),
      await store.reminderMinutes(),
    ]).toEqual([null, null, null, null]);

    storage.setItem('vexima.language', 'de');
    // Null is kept for an absent key; a code that is present but unknown goes through
    // `AppLanguage.fromCode`, which falls back to Arabic.
    expect(await store.language()).toBe(AppLanguage.arabic);

    // Zero is a real value and must not be mistaken for null, which removes the key.
    await store.setReminderMinutes(0);
    expect(await store.reminderMinutes()).toBe(0);
    await store.setReminderMinutes(null);
    expect(storage.getItem('vexima.reminder_minutes')).toBeNull();
    expect(await store.reminderMinutes()).toBeNull();
  });

  it('keeps one practice record per child and changes only the fields given', async () => {
    const store = new WebPreferencesStore(new MemoryStorage());
    expect(await store.practicePreferences('c-1')).toEqual({
      mentalDelivery: 'watch',
      calmPractice: false,
    });

    await store.updatePracticePreferences('c-1', { mentalDelivery: 'listen' });
    await store.updatePracticePreferences('c-2', { calmPractice: true });
    // The delivery set by the first update must survive both this partial change and the write for
    // `c-2` in between, as all children share one stored text.
    expect(await store.updatePracticePreferences('c-1', { calmPractice: true })).toEqual({
      mentalDelivery: 'listen',
      calmPractice: true,
    });
    expect(await store.practicePreferences('c-1')).toEqual({
      mentalDelivery: 'listen',
      calmPractice: true,
    });
    expect(await store.practicePreferences('c-2')).toEqual({
      mentalDelivery: 'watch',
      calmPractice: true,
    });
  });

  // The rows fail at different steps: `{oops` makes `JSON.parse` throw, and the list is turned
  // away as a whole. The last two parse into records, and `practicePreferencesOf` replaces what it
  // does not recognise with the defaults.
  it.each([
    ['text that is not JSON', '{oops'],
    ['a list', '[1,2]'],
    ['unknown values', '{"c-1":{"mentalDelivery":"shout","calmPractice":"yes"}}'],
    ['a record that is not an object', '{"c-1":7}'],
  ])('reads %s as the defaults and writes over it', async (_case, stored) => {
    const storage = new MemoryStorage();
    storage.setItem('vexima.practice_preferences', stored);
    const store = new WebPreferencesStore(storage);
    expect(await store.practicePreferences('c-1')).toEqual({
      mentalDelivery: 'watch',
      calmPractice: false,
    });
    // An update starts from the same forgiving read, so damaged text is replaced instead of
    // blocking the write.
    await store.updatePracticePreferences('c-1', { mentalDelivery: 'listen' });
    expect((await store.practicePreferences('c-1')).mentalDelivery).toBe('listen');
  });

  it('keeps a child id that names an object property as a plain record', async () => {
    const store = new WebPreferencesStore(new MemoryStorage());
    // On a plain object, looking up `__proto__` or `toString` would find inherited members. The
    // store looks ids up in a Map, and the id also has to survive the trip through JSON.
    expect((await store.practicePreferences('__proto__')).mentalDelivery).toBe('watch');
    await store.updatePracticePreferences('__proto__', { mentalDelivery: 'listen' });
    expect((await store.practicePreferences('__proto__')).mentalDelivery).toBe('listen');
    expect((await store.practicePreferences('toString')).mentalDelivery).toBe('watch');
  });

  it('forgets the person’s keys and keeps the device’s', async () => {
    const storage = new MemoryStorage();
    const store = new WebPreferencesStore(storage);
    await store.updatePracticePreferences('c-42', { mentalDelivery: 'listen', calmPractice: true });
    await store.setLanguage(AppLanguage.turkish);
    await store.setSelectedChildId('c-42');
    await store.setUpdatesSeenAt(new Date(1_700_000_000_123));
    await store.setReminderMinutes(1080);
    // A key of someone else's shows that the store removes its own keys one by one and does not
    // clear the whole storage.
    storage.setItem('elsewhere', 'kept');

    await store.forgetPersonal();
    expect(await store.selectedChildId()).toBeNull();
    expect(await store.updatesSeenAt()).toBeNull();
    expect(await store.practicePreferences('c-42')).toEqual({
      mentalDelivery: 'watch',
      calmPractice: false,
    });
    expect(await store.language()).toBe(AppLanguage.turkish);
    expect(await store.reminderMinutes()).toBe(1080);
    expect(storage.getItem('elsewhere')).toBe('kept');
  });
});
