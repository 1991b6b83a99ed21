import {
  AuthScope,
  type ChildModeMarker,
  type KeyValueStore,
  type TokenPair,
} from '../../domain/core';

const CHILD_MODE_KEY = 'vexima.session.child_mode';
const tokenKey = (scope: AuthScope) => `vexima.session.${scope.name}`;

/** The two text members `a` and `b` of a JSON object text, else null. */
function parseTextPair(text: string, a: string, b: string): [string, string] | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const first = record[a];
  const second = record[b];
  return typeof first === 'string' && typeof second === 'string' ? [first, second] : null;
}

/**
 * The adult's and the child's tokens and the child-mode marker, over the secure store. The
 * cache is always updated before storage, so requests prepared after a save use the new token.
 */
export class CredentialStore {
  readonly #store: KeyValueStore;
  readonly #tokens = new Map<AuthScope, TokenPair | null>();
  #marker: ChildModeMarker | null = null;
  #markerLoad: Promise<void> | null = null;
  #markerLoaded = false;

  constructor(store: KeyValueStore) {
    this.#store = store;
  }

  async tokens(scope: AuthScope): Promise<TokenPair | null> {
    if (scope === AuthScope.none) return null;
    if (this.#tokens.has(scope)) return this.#tokens.get(scope) ?? null;
    const key = tokenKey(scope);
    const text = await this.#store.read(key);
    // A save or clear that ran while we were reading is newer than what we read.
    if (this.#tokens.has(scope)) return this.#tokens.get(scope) ?? null;
    const members = text === null ? null : parseTextPair(text, 'access', 'refresh');
    const pair = members ? { access: members[0], refresh: members[1] } : null;
    this.#tokens.set(scope, pair);
    if (text !== null && !pair) await this.#store.delete(key);
    return pair;
  }

  async saveTokens(scope: AuthScope, pair: TokenPair): Promise<void> {
    if (scope === AuthScope.none) return;
    this.#tokens.set(scope, { access: pair.access, refresh: pair.refresh });
    await this.#store.write(
      tokenKey(scope),
      JSON.stringify({ access: pair.access, refresh: pair.refresh }),
    );
  }

  async clearTokens(scope: AuthScope): Promise<void> {
    if (scope === AuthScope.none) return;
    this.#tokens.set(scope, null);
    await this.#store.delete(tokenKey(scope));
  }

  /** Read from storage once; a malformed marker counts as none and is left in place. */
  async childMode(): Promise<ChildModeMarker | null> {
    if (!this.#markerLoaded) {
      this.#markerLoad ??= this.#loadMarker();
      await this.#markerLoad;
    }
    return this.#marker;
  }

  async saveChildMode(marker: ChildModeMarker): Promise<void> {
    this.#setMarker({ id: marker.id, name: marker.name });
    await this.#store.write(CHILD_MODE_KEY, JSON.stringify({ id: marker.id, name: marker.name }));
  }

  async clearChildMode(): Promise<void> {
    this.#setMarker(null);
    await this.#store.delete(CHILD_MODE_KEY);
  }

  async clearAll(): Promise<void> {
    await this.clearTokens(AuthScope.child);
    await this.clearChildMode();
    await this.clearTokens(AuthScope.adult);
  }

  #setMarker(marker: ChildModeMarker | null): void {
    this.#marker = marker;
    this.#markerLoaded = true;
  }

  async #loadMarker(): Promise<void> {
    const text = await this.#store.read(CHILD_MODE_KEY);
    if (this.#markerLoaded) return;
    const members = text === null ? null : parseTextPair(text, 'id', 'name');
    this.#setMarker(members ? { id: members[0], name: members[1] } : null);
  }
}
