/** The device's local notification service for the one daily practice reminder. */
export interface ReminderScheduler {
  /** Replaces any scheduled reminder by a daily one at `minutes` after local midnight. */
  scheduleDaily(body: string, minutes: number, title: string): Promise<void>;
  cancel(): Promise<void>;
  /** True when the adult allows this application to post notifications. */
  requestPermission(): Promise<boolean>;
}
