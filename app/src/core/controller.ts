import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

/**
 * A long-lived owner of one state value. Operations that await a service check `isDisposed`
 * afterwards, so a discarded controller never changes its state again.
 */
export abstract class Controller<S> {
  #state: S;
  #disposed = false;
  readonly #listeners = new Set<() => void>();

  protected constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#listeners.clear();
    this.onDispose();
  }

  protected setState(next: S): void {
    if (this.#disposed || Object.is(next, this.#state)) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener();
  }

  protected onDispose(): void {}
}

/** Renders again whenever the controller's state changes. */
export function useControllerState<S>(controller: Controller<S>): S {
  return useSyncExternalStore(controller.subscribe, () => controller.state);
}

/**
 * Renders again only when the part of the state that `select` picks changes, as `same` tells:
 * a part of the screen that shows one value does not draw again for every other change.
 */
export function useControllerSelection<S, T>(
  controller: Controller<S>,
  select: (state: S) => T,
  same: (previous: T, next: T) => boolean = Object.is,
): T {
  const shown = useRef<{ readonly value: T } | null>(null);
  const snapshot = () => {
    const next = select(controller.state);
    if (shown.current !== null && same(shown.current.value, next)) return shown.current.value;
    shown.current = { value: next };
    return next;
  };
  return useSyncExternalStore(controller.subscribe, snapshot);
}

/**
 * A controller that lives exactly as long as the screen that created it. A screen shown
 * again after a discarded first showing (as a development check does) gets a fresh one.
 */
export function useScreenController<C extends Controller<unknown>>(create: () => C): C {
  const [controller, setController] = useState(create);
  const latestCreate = useRef(create);
  latestCreate.current = create;
  useEffect(() => {
    if (controller.isDisposed) {
      setController(latestCreate.current);
      return;
    }
    return () => controller.dispose();
  }, [controller]);
  return controller;
}
