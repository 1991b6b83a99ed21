import type { PreferencesStore } from '../../domain/preferences/preferences_store';
import { Controller } from '../controller';

type SelectionStore = Pick<PreferencesStore, 'selectedChildId' | 'setSelectedChildId'>;

/**
 * The child the parent area shows, remembered on the device. The stored choice arrives a
 * moment after start; a chip tapped before that wins over it.
 */
export class SelectedChildController extends Controller<string | null> {
  readonly #storedRead: Promise<void>;

  constructor(private readonly preferences: SelectionStore) {
    super(null);
    this.#storedRead = preferences.selectedChildId().then(
      (stored) => {
        if (this.state === null && stored !== null) this.setState(stored);
      },
      // An unreadable preference is the same as none: the first child is shown.
      () => {},
    );
  }

  /**
   * The area shows `childId` while nothing is chosen: it becomes the choice, so the next start
   * knows whose dashboard to fetch first. A stored or tapped choice stays as it is.
   */
  async keepShown(childId: string): Promise<void> {
    await this.#storedRead;
    if (this.isDisposed || this.state !== null) return;
    await this.select(childId);
  }

  async select(childId: string): Promise<void> {
    this.setState(childId);
    await this.preferences.setSelectedChildId(childId);
  }
}
