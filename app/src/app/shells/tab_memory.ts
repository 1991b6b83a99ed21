import { provider } from '../providers/graph';
import { sessionScopeProvider } from '../providers/session_providers';

/** Where a tab was left: enough to go back there, payload included. */
export interface TabLocation {
  readonly pathname: string;
  readonly search: string;
  readonly state: unknown;
}

/** One remembered location per tab of a shell. */
export class TabMemory {
  readonly #locations = new Map<number, TabLocation>();

  remember(tab: number, location: TabLocation): void {
    this.#locations.set(tab, location);
  }

  recall(tab: number): TabLocation | undefined {
    return this.#locations.get(tab);
  }

  forget(tab: number): void {
    this.#locations.delete(tab);
  }
}

// A new person starts with fresh tabs: nothing of the previous one is remembered.
export const parentTabMemoryProvider = provider((ref) => {
  ref.watch(sessionScopeProvider);
  return new TabMemory();
}, 'parentTabMemoryProvider');

export const kidTabMemoryProvider = provider((ref) => {
  ref.watch(sessionScopeProvider);
  return new TabMemory();
}, 'kidTabMemoryProvider');
