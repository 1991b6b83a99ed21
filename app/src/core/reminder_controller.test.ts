/*
 * Runs ReminderController against a fake scheduler that logs its calls and an in-memory
 * preference. Construction already starts reading the stored time, so tests first wait for the
 * state to leave loading, then turn the reminder on or off and compare state, stored minutes and
 * scheduler calls.
 */
import { describe, expect, it } from 'vitest';
import { FakeReminderScheduler } from '../test_support/fake_reminder_scheduler';
import { ReminderController, type ReminderState } from './reminder_controller';

const texts = { title: 'Practise', body: 'Keep the streak' };

async function settled(controller: ReminderController): Promise<ReminderState> {
  // Gives pending promise callbacks up to ten turns; the limit keeps a controller stuck in loading
  // from hanging the test.
  for (let i = 0; i < 10 && controller.state.kind === 'loading'; i += 1) await Promise.resolve();
  return controller.state;
}

function setUp(stored: number | null, scheduler = new FakeReminderScheduler()) {
  // Held in an object so that tests see what the controller writes later.
  const storage = { minutes: stored };
  const preferences = {
    reminderMinutes: async () => storage.minutes,
    setReminderMinutes: async (minutes: number | null) => {
      storage.minutes = minutes;
    },
  };
  const controller = new ReminderController({ preferences, scheduler, texts });
  return { controller, scheduler, storage };
}

describe('ReminderController', () => {
  it('schedules a stored reminder again when built, with the texts it was given', async () => {
    const { controller, scheduler } = setUp(1020);
    expect(await settled(controller)).toEqual({ kind: 'ready', minutes: 1020 });
    expect(scheduler.calls).toEqual(['schedule 1020 Practise / Keep the streak']);
  });

  it('turns on, moves to another time and turns off, keeping the stored key in step', async () => {
    const { controller, scheduler, storage } = setUp(null);
    await settled(controller);
    expect(await controller.turnOn(450)).toBe('saved');
    expect(storage.minutes).toBe(450);
    // Midnight is 0 minutes and a valid time, distinct from null, which means off.
    expect(await controller.turnOn(0)).toBe('saved');
    expect(controller.state).toEqual({ kind: 'ready', minutes: 0 });
    await controller.turnOff();
    expect(controller.state).toEqual({ kind: 'ready', minutes: null });
    expect(storage.minutes).toBeNull();
    // Nothing was stored, so building scheduled nothing. Permission is asked for on each turnOn,
    // and moving from 450 to 0 schedules again without a cancel in between.
    expect(scheduler.calls).toEqual([
      'permission',
      'schedule 450 Practise / Keep the streak',
      'permission',
      'schedule 0 Practise / Keep the streak',
      'cancel',
    ]);
  });

  it('keeps an existing reminder when permission is refused', async () => {
    // Reminders are available here but permission is refused, so the stored one is still scheduled
    // at the start.
    const scheduler = new FakeReminderScheduler(true, false);
    const { controller, storage } = setUp(1020, scheduler);
    await settled(controller);
    expect(await controller.turnOn(480)).toBe('permissionDenied');
    expect(controller.state).toEqual({ kind: 'ready', minutes: 1020 });
    expect(storage.minutes).toBe(1020);
    expect(scheduler.calls).toEqual(['schedule 1020 Practise / Keep the streak', 'permission']);
  });

  it('is off and schedules nothing where the device cannot deliver reminders', async () => {
    const scheduler = new FakeReminderScheduler(false, false);
    const { controller } = setUp(1020, scheduler);
    // The stored 1020 is read but replaced by null because the scheduler is unavailable, so
    // building makes no scheduler call.
    expect(await settled(controller)).toEqual({ kind: 'ready', minutes: null });
    expect(controller.available).toBe(false);
    expect(await controller.turnOn(1020)).toBe('permissionDenied');
    expect(scheduler.calls).toEqual(['permission']);
  });

  it('shows a fault of the notification service in its state and passes it on', async () => {
    const scheduler = new FakeReminderScheduler();
    // Replaced before the controller is built; with nothing stored, building never calls it, and
    // the first failure comes from turnOn.
    scheduler.scheduleDaily = () => Promise.reject(new Error('service gone'));
    const { controller, storage } = setUp(null, scheduler);
    await settled(controller);
    await expect(controller.turnOn(600)).rejects.toThrow('service gone');
    expect(controller.state.kind).toBe('failed');
    // Scheduling comes before storing, so a failed schedule leaves the preference untouched.
    expect(storage.minutes).toBeNull();
  });
});
