/*
 * Stands in for the device's notification service: each method appends one line to the shared
 * `calls` list, so a test can check what was asked and in which order.
 */
import type { ReminderScheduler } from '../domain/preferences/reminder_scheduler';

/** A notification service that records what it was asked to do. */
export class FakeReminderScheduler implements ReminderScheduler {
  readonly calls: string[] = [];

  constructor(
    readonly available = true,
    public permission = true,
  ) {}

  async scheduleDaily(body: string, minutes: number, title: string): Promise<void> {
    this.calls.push(`schedule ${minutes} ${title} / ${body}`);
  }

  async cancel(): Promise<void> {
    this.calls.push('cancel');
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push('permission');
    return this.permission;
  }
}
