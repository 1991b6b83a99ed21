/** The device's local notification service for the one daily practice reminder. */
export interface ReminderScheduler {
  /**
   * False where the device cannot post a daily notification while the app is closed (a
   * browser): the reminder cannot be offered there at all.
   */
  readonly available: boolean;
  /** Replaces any scheduled reminder by a daily one at `minutes` after local midnight. */
  scheduleDaily(body: string, minutes: number, title: string): Promise<void>;
  cancel(): Promise<void>;
  /** True when the adult allows this application to post notifications. */
  requestPermission(): Promise<boolean>;
}
