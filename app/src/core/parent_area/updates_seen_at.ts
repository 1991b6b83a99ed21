import type { Clock } from '../../domain/core';
import type { PreferencesStore } from '../../domain/preferences/preferences_store';
import { Controller } from '../controller';

type SeenStore = Pick<PreferencesStore, 'updatesSeenAt' | 'setUpdatesSeenAt'>;

export interface UpdatesSeenState {
  /** False until the stored mark has been read. */
  readonly known: boolean;
  readonly seenAt: Date | null;
}

/** When the adult last opened the family updates; one mark for the whole device. */
export class UpdatesSeenAt extends Controller<UpdatesSeenState> {
  constructor(
    private readonly preferences: SeenStore,
    private readonly clock: Clock,
  ) {
    super({ known: false, seenAt: null });
    preferences.updatesSeenAt().then(
      (seenAt) => {
        if (!this.state.known) this.setState({ known: true, seenAt });
      },
      () => this.setState({ known: true, seenAt: null }),
    );
  }

  /** The count falls to 0 only once the mark is stored; a failed store leaves it as it was. */
  async markSeen(): Promise<void> {
    const now = new Date(Math.floor(this.clock.now()));
    try {
      await this.preferences.setUpdatesSeenAt(now);
    } catch {
      return;
    }
    this.setState({ known: true, seenAt: now });
  }
}

/** Updates newer than the mark; every update while there is none. */
export function countNewUpdates(instants: readonly Date[], seenAt: Date | null): number {
  return instants.filter((at) => seenAt === null || at.getTime() > seenAt.getTime()).length;
}
