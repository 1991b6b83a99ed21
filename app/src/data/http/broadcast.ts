/*
 * Keeps a set of listeners that are called synchronously for each event until the broadcast is
 * closed for good.
 */
import type { Listenable } from '../../domain/core';

/** Delivers each event to every current listener; after `close` nothing is delivered. */
export class Broadcast<T> implements Listenable<T> {
  #listeners = new Set<(event: T) => void>();
  #closed = false;

  listen(listener: (event: T) => void): () => void {
    if (this.#closed) return () => {};
    // A wrapper of its own lets one function be registered twice and each registration end
    // separately.
    const own = (event: T) => listener(event);
    this.#listeners.add(own);
    return () => this.#listeners.delete(own);
  }

  emit(event: T): void {
    if (this.#closed) return;
    // Iterates a copy, so a listener added during delivery misses this event.
    for (const listener of [...this.#listeners]) listener(event);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
