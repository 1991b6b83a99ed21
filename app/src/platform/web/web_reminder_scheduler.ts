import type { ReminderScheduler } from '../../domain/preferences/reminder_scheduler';

/**
 * The browser has no daily local notification that fires while the page is closed, and no
 * permission request of the kind the reminder needs: the reminder is not available, permission
 * is always refused, and nothing is ever scheduled.
 */
export class WebReminderScheduler implements ReminderScheduler {
  readonly available = false;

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
