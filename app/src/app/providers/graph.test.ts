/*
 * Pins down the life cycle of graph values: lazy single builds, discards that spread to watchers,
 * overrides, disposal and families. Small providers, some made by a helper that counts builds and
 * clean-ups, are driven through reads and invalidations. A discard only empties a value, so the
 * new one appears with the next read.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../../domain/shared';
import { appVersionProvider, environmentProvider, initialLanguageProvider } from './fixed_values';
import { ProviderGraph, provider, providerFamily } from './graph';

/**
 * The counter lives outside the graph and adds up over all graphs that build this provider, so a
 * build count must be checked before a second graph reads it.
 */
function counted<T>(make: () => T) {
  const counter = { builds: 0, disposals: 0 };
  const p = provider((ref) => {
    counter.builds += 1;
    ref.onDispose(() => {
      counter.disposals += 1;
    });
    return make();
  });
  return [p, counter] as const;
}

describe('ProviderGraph', () => {
  it('builds lazily, once per graph', () => {
    const [p, counter] = counted(() => ({}));
    const graph = new ProviderGraph();
    expect(counter.builds).toBe(0);
    expect(graph.read(p)).toBe(graph.read(p));
    expect(counter.builds).toBe(1);
    expect(new ProviderGraph().read(p)).not.toBe(graph.read(p));
  });

  it('rebuilds watchers, not readers, when a value is invalidated, disposing them first', () => {
    let base = 1;
    const [lower, lowerCounter] = counted(() => base);
    const order: string[] = [];
    const watcher = provider((ref) => {
      const value = ref.watch(lower);
      ref.onDispose(() => order.push(`watcher of ${value}`));
      return value * 10;
    });
    // `read` records no link to `lower`, so this value stays at 100 from its first build, while
    // the watcher goes from 10 to 20 once `lower` gives 2.
    const reader = provider((ref) => ref.read(lower) * 100);
    const graph = new ProviderGraph();
    expect([graph.read(watcher), graph.read(reader)]).toEqual([10, 100]);

    base = 2;
    graph.invalidate(lower);
    expect(order).toEqual(['watcher of 1']);
    expect(lowerCounter.disposals).toBe(1);
    expect([graph.read(watcher), graph.read(reader)]).toEqual([20, 100]);
  });

  it('tells subscribers of a discarded watcher to read again', () => {
    const lower = provider(() => ({}));
    const upper = provider((ref) => ({ from: ref.watch(lower) }));
    const graph = new ProviderGraph();
    const first = graph.read(upper);
    let changes = 0;
    const stop = graph.subscribe(upper, () => {
      changes += 1;
    });
    graph.invalidate(lower);
    expect(changes).toBe(1);
    expect(graph.read(upper)).not.toBe(first);
    stop();
    // The read above rebuilt `upper` and linked it to `lower` again, so this discards it once
    // more; the count stays at 1 only because the listener is gone.
    graph.invalidate(lower);
    expect(changes).toBe(1);
  });

  it('lets a value discard itself, but not from a stale build', () => {
    const selfInvalidating: { invalidate?: () => void } = {};
    let builds = 0;
    const p = provider((ref) => {
      builds += 1;
      selfInvalidating.invalidate = ref.invalidateSelf;
      return builds;
    });
    const graph = new ProviderGraph();
    graph.read(p);
    // Taken from the first build, at generation 0. Its first call discards the value and raises
    // the generation to 1, so after the rebuild a second call no longer matches and does nothing;
    // the build count stays at 2.
    const stale = selfInvalidating.invalidate;
    stale?.();
    expect(graph.read(p)).toBe(2);
    stale?.();
    expect(graph.read(p)).toBe(2);
  });

  it('does not keep a failed build and reports cycles', () => {
    let fail = true;
    const flaky = provider(() => {
      if (fail) throw new Error('not yet');
      return 'ok';
    });
    const graph = new ProviderGraph();
    expect(() => graph.read(flaky)).toThrow('not yet');
    fail = false;
    expect(graph.read(flaky)).toBe('ok');

    // The explicit types are needed because each initializer refers to the other. Naming `b` early
    // is fine, as the build runs only at the read.
    const a: ReturnType<typeof provider<number>> = provider((ref) => ref.watch(b) + 1, 'a');
    const b: ReturnType<typeof provider<number>> = provider((ref) => ref.watch(a) + 1, 'b');
    // Building `a` asks for `b`, which asks for `a` while that is still building, so the error
    // names `a`.
    expect(() => graph.read(a)).toThrow('Provider cycle at a');
  });

  it('takes overrides (the last one wins) and runs every clean-up on dispose', () => {
    const [p, counter] = counted(() => 'real');
    const graph = new ProviderGraph([p.overrideWithValue('first'), p.overrideWithValue('fake')]);
    expect(graph.read(p)).toBe('fake');
    expect(counter.builds).toBe(0);

    const [q, qCounter] = counted(() => 'q');
    const other = new ProviderGraph();
    other.read(q);
    other.dispose();
    expect(qCounter.disposals).toBe(1);
    expect(() => other.read(q)).toThrow('Graph disposed');
  });

  it('gives the same provider for the same family argument', () => {
    const byId = providerFamily((id: string) => () => ({ id }));
    const graph = new ProviderGraph();
    // The graph keys its values by provider object, so without this identity each call of the
    // family would lead to a fresh value.
    expect(byId('a')).toBe(byId('a'));
    expect(graph.read(byId('a'))).toEqual({ id: 'a' });
    expect(graph.read(byId('a'))).not.toBe(graph.read(byId('b')));
  });
});

describe('fixed values without start-up', () => {
  it('fail or give their defaults', () => {
    // Without overrides, a required value fails when it is read, not when the graph is made.
    const graph = new ProviderGraph();
    expect(() => graph.read(environmentProvider)).toThrow('overridden in bootstrap');
    expect(graph.read(initialLanguageProvider)).toBe(AppLanguage.arabic);
    expect(graph.read(appVersionProvider)).toBe('1.0.0');
  });
});
