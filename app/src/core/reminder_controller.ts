import type { PreferencesStore } from '../domain/preferences/preferences_store';
import type { ReminderScheduler } from '../domain/preferences/reminder_scheduler';
import { Controller } from './controller';

/** The outcome of turning the reminder on. */
export type ReminderChange = 'saved' | 'permissionDenied';

/** The reminder time as far as it is known: minutes after local midnight, or null when off. */
export type ReminderState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly minutes: number | null }
  | { readonly kind: 'failed'; readonly error: unknown };

export interface ReminderTexts {
  readonly title: string;
  readonly body: string;
}

export interface ReminderControllerDeps {
  readonly preferences: Pick<PreferencesStore, 'reminderMinutes' | 'setReminderMinutes'>;
  readonly scheduler: ReminderScheduler;
  /** In the interface language, which the notification speaks. */
  readonly texts: ReminderTexts;
}

/**
 * Owns the daily reminder's time and keeps the one scheduled notification in step with it. A
 * controller is built per interface language, so a stored reminder is scheduled again with
 * texts in the new language.
 */
export class ReminderController extends Controller<ReminderState> {
  readonly #deps: ReminderControllerDeps;

  constructor(deps: ReminderControllerDeps) {
    super({ kind: 'loading' });
    this.#deps = deps;
    void this.#build();
  }

  /** False where the device cannot deliver a reminder; then it is never on. */
  get available(): boolean {
    return this.#deps.scheduler.available;
  }

  /** A refused permission changes nothing, an existing reminder included. */
  async turnOn(minutes: number): Promise<ReminderChange> {
    const { scheduler, preferences } = this.#deps;
    return this.#failing(async () => {
      if (!(await scheduler.requestPermission())) return 'permissionDenied';
      await this.#schedule(minutes);
      await preferences.setReminderMinutes(minutes);
      this.setState({ kind: 'ready', minutes });
      return 'saved';
    });
  }

  async turnOff(): Promise<void> {
    const { scheduler, preferences } = this.#deps;
    await this.#failing(async () => {
      await scheduler.cancel();
      await preferences.setReminderMinutes(null);
      this.setState({ kind: 'ready', minutes: null });
    });
  }

  async #build(): Promise<void> {
    await this.#failing(async () => {
      const stored = await this.#deps.preferences.reminderMinutes();
      const minutes = this.available ? stored : null;
      if (minutes !== null) await this.#schedule(minutes);
      this.setState({ kind: 'ready', minutes });
    }).catch(() => {
      // Shown through the state.
    });
  }

  #schedule(minutes: number): Promise<void> {
    const { title, body } = this.#deps.texts;
    return this.#deps.scheduler.scheduleDaily(body, minutes, title);
  }

  /** A fault of the notification service or the store shows in the state and reaches the caller. */
  async #failing<T>(work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (error) {
      this.setState({ kind: 'failed', error });
      throw error;
    }
  }
}
