import type { AppUpdates } from '../app_updates';

/**
 * The service worker keeps the app's files on the device. A new build installs beside the
 * running one and waits: only `apply` lets it take over, and the page then reloads.
 */
export class ServiceWorkerUpdates implements AppUpdates {
  #waiting = false;
  #activate: (() => Promise<void>) | null = null;
  readonly #listeners = new Set<() => void>();

  /** Registers the worker without delaying the first screen: its code loads afterwards. */
  start(): void {
    if (!('serviceWorker' in navigator)) return;
    void import('./service_worker_registration')
      .then(({ registerSW }) => {
        this.#activate = registerSW({
          onNeedRefresh: () => {
            this.#waiting = true;
            for (const listener of [...this.#listeners]) listener();
          },
          onRegisterError: (error: unknown) => console.error(`Service worker: ${String(error)}`),
        });
      })
      .catch((error: unknown) => console.error(`Service worker: ${String(error)}`));
  }

  get isWaiting(): boolean {
    return this.#waiting;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async apply(): Promise<void> {
    await this.#activate?.();
  }
}
