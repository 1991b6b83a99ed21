import {
  createContext,
  createElement,
  type ReactNode,
  useCallback,
  useContext,
  useSyncExternalStore,
} from 'react';

/** What a provider's build function can do with the graph. */
export interface ProviderRef {
  /** Reads another provider and rebuilds this one whenever that one's value is discarded. */
  watch<T>(provider: Provider<T>): T;
  /** A one-time look-up: later changes of `provider` do not rebuild this one. */
  read<T>(provider: Provider<T>): T;
  /** Runs when this value is discarded (invalidated, a watched provider changed, graph disposed). */
  onDispose(cleanup: () => void): void;
  /** Discards this value, e.g. when the object it derives from announces a change. */
  invalidateSelf(): void;
}

export type Build<T> = (ref: ProviderRef) => T;

export interface ProviderOverride {
  readonly provider: Provider<unknown>;
  readonly build: Build<unknown>;
}

/** A named recipe for one value, built lazily once per graph. */
export interface Provider<T> {
  readonly name: string;
  readonly build: Build<T>;
  overrideWithValue(value: T): ProviderOverride;
  overrideWith(build: Build<T>): ProviderOverride;
}

export function provider<T>(build: Build<T>, name = 'provider'): Provider<T> {
  const self: Provider<T> = {
    name,
    build,
    overrideWithValue: (value) => ({ provider: self as Provider<unknown>, build: () => value }),
    overrideWith: (replacement) => ({ provider: self as Provider<unknown>, build: replacement }),
  };
  return self;
}

/** One provider per argument; the same argument always gives the same provider. */
export function providerFamily<A, T>(
  build: (argument: A) => Build<T>,
  name = 'family',
): (argument: A) => Provider<T> {
  const members = new Map<A, Provider<T>>();
  return (argument) => {
    let member = members.get(argument);
    if (!member) {
      member = provider(build(argument), `${name}(${String(argument)})`);
      members.set(argument, member);
    }
    return member;
  };
}

interface Entry {
  readonly provider: Provider<unknown>;
  state: 'empty' | 'building' | 'built';
  value: unknown;
  /** Bumped on every discard so that a stale ref cannot touch a newer value. */
  generation: number;
  readonly watched: Set<Entry>;
  readonly watchers: Set<Entry>;
  cleanups: (() => void)[];
  readonly listeners: Set<() => void>;
}

/** The container of provider values. Everything runs on the one UI thread. */
export class ProviderGraph {
  readonly #entries = new Map<Provider<unknown>, Entry>();
  readonly #overrides = new Map<Provider<unknown>, Build<unknown>>();
  #disposed = false;

  /** Later overrides of the same provider win. */
  constructor(overrides: readonly ProviderOverride[] = []) {
    for (const { provider, build } of overrides) this.#overrides.set(provider, build);
  }

  read<T>(provider: Provider<T>): T {
    return this.#valueOf(provider, null) as T;
  }

  /** Discards the value and everything that watches it; listeners are told to read again. */
  invalidate(provider: Provider<unknown>): void {
    const entry = this.#entries.get(provider);
    if (!entry) return;
    const changed: Entry[] = [];
    this.#discard(entry, changed);
    for (const each of changed) for (const listener of [...each.listeners]) listener();
  }

  /** `onChange` runs after the provider's value was discarded; read it again for the new one. */
  subscribe(provider: Provider<unknown>, onChange: () => void): () => void {
    const entry = this.#entryOf(provider);
    entry.listeners.add(onChange);
    return () => entry.listeners.delete(onChange);
  }

  /** Discards every value, running their clean-ups. */
  dispose(): void {
    for (const entry of this.#entries.values()) this.#discard(entry, []);
    this.#disposed = true;
  }

  #entryOf(provider: Provider<unknown>): Entry {
    let entry = this.#entries.get(provider);
    if (!entry) {
      entry = {
        provider,
        state: 'empty',
        value: undefined,
        generation: 0,
        watched: new Set(),
        watchers: new Set(),
        cleanups: [],
        listeners: new Set(),
      };
      this.#entries.set(provider, entry);
    }
    return entry;
  }

  #valueOf(provider: Provider<unknown>, watcher: Entry | null): unknown {
    if (this.#disposed) throw new Error(`Graph disposed; cannot read ${provider.name}`);
    const entry = this.#entryOf(provider);
    if (entry.state === 'building') throw new Error(`Provider cycle at ${provider.name}`);
    if (entry.state === 'empty') this.#build(entry);
    if (watcher) {
      watcher.watched.add(entry);
      entry.watchers.add(watcher);
    }
    return entry.value;
  }

  #build(entry: Entry): void {
    const generation = entry.generation;
    const current = () => entry.generation === generation;
    const ref: ProviderRef = {
      watch: <T>(provider: Provider<T>) => this.#valueOf(provider, current() ? entry : null) as T,
      read: <T>(provider: Provider<T>) => this.read(provider),
      onDispose: (cleanup) => {
        if (current()) entry.cleanups.push(cleanup);
        else cleanup();
      },
      invalidateSelf: () => {
        if (current()) this.invalidate(entry.provider);
      },
    };
    const build = this.#overrides.get(entry.provider) ?? entry.provider.build;
    entry.state = 'building';
    try {
      entry.value = build(ref);
      entry.state = 'built';
    } catch (error) {
      // A failed build is not kept: the next read tries again.
      entry.state = 'built';
      this.#discard(entry, []);
      throw error;
    }
  }

  #discard(entry: Entry, changed: Entry[]): void {
    if (entry.state !== 'built') return;
    entry.state = 'empty';
    entry.generation += 1;
    entry.value = undefined;
    for (const watched of entry.watched) watched.watchers.delete(entry);
    entry.watched.clear();
    const watchers = [...entry.watchers];
    entry.watchers.clear();
    // Whatever builds on this value goes first, so its clean-up can still use it.
    for (const watcher of watchers) this.#discard(watcher, changed);
    const cleanups = entry.cleanups.reverse();
    entry.cleanups = [];
    for (const cleanup of cleanups) cleanup();
    if (entry.listeners.size > 0) changed.push(entry);
  }
}

const GraphContext = createContext<ProviderGraph | null>(null);

/** Makes `graph` the one that `useProvider` reads below it. */
export function GraphScope(props: { graph: ProviderGraph; children?: ReactNode }): ReactNode {
  return createElement(GraphContext.Provider, { value: props.graph }, props.children);
}

export function useGraph(): ProviderGraph {
  const graph = useContext(GraphContext);
  if (!graph) throw new Error('useGraph outside of a GraphScope');
  return graph;
}

/** Reads a provider and re-renders when its value is discarded and rebuilt. */
export function useProvider<T>(provider: Provider<T>): T {
  const graph = useGraph();
  const subscribe = useCallback(
    (onChange: () => void) => graph.subscribe(provider, onChange),
    [graph, provider],
  );
  return useSyncExternalStore(subscribe, () => graph.read(provider));
}
