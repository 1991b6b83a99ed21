import type { ReminderScheduler } from '../../domain/preferences/reminder_scheduler';

/**
 * The browser has no daily local notification that fires while the page is closed, and no
 * permission request of the kind the reminder needs: permission is always refused, so the
 * reminder is never turned on and nothing is ever scheduled.
 */
export class WebReminderScheduler implements ReminderScheduler {
  async requestPermission(): Promise<boolean> {
    return false;
  }

  async cancel(): Promise<void> {
    // Nothing can have been scheduled.
  }

  async scheduleDaily(): Promise<void> {
    throw new Error('Daily reminders are not available in the browser');
  }
}
