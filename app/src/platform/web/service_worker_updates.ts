import type { AppUpdates } from '../app_updates';

/**
 * The service worker keeps the app's files on the device. A new build installs beside the
 * running one and waits: only `apply` lets it take over, and the page then reloads.
 */
export class ServiceWorkerUpdates implements AppUpdates {
  #waiting: ServiceWorker | null = null;
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly container: ServiceWorkerContainer,
    private readonly scriptUrl: string,
    private readonly page: Pick<Window, 'addEventListener'> & {
      readonly document: Pick<Document, 'readyState'>;
      readonly location: Pick<Location, 'reload'>;
    },
  ) {}

  /** Registers the worker once the page has loaded, so the first screen comes first. */
  start(): void {
    const register = () => {
      // A browser that blocks workers may answer with nothing at all: then there is no update.
      Promise.resolve(this.container.register(this.scriptUrl) as Promise<unknown> | undefined)
        .then((registration) => {
          if (registration) this.#watch(registration as ServiceWorkerRegistration);
        })
        .catch((error: unknown) => console.error(`Service worker: ${String(error)}`));
    };
    if (this.page.document.readyState === 'complete') register();
    else this.page.addEventListener('load', register, { once: true });
  }

  get isWaiting(): boolean {
    return this.#waiting !== null;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async apply(): Promise<void> {
    const waiting = this.#waiting;
    if (!waiting) return;
    this.container.addEventListener('controllerchange', () => this.page.location.reload(), {
      once: true,
    });
    waiting.postMessage({ type: 'SKIP_WAITING' });
  }

  #watch(registration: ServiceWorkerRegistration): void {
    const track = (worker: ServiceWorker) =>
      worker.addEventListener('statechange', () => {
        // Without a controller this is the first install, not an update.
        if (worker.state === 'installed' && this.container.controller) this.#found(worker);
      });
    // A version installed while an earlier page ran is already waiting at this start.
    if (registration.waiting && this.container.controller) this.#found(registration.waiting);
    if (registration.installing) track(registration.installing);
    registration.addEventListener('updatefound', () => {
      if (registration.installing) track(registration.installing);
    });
  }

  #found(worker: ServiceWorker): void {
    this.#waiting = worker;
    for (const listener of [...this.#listeners]) listener();
  }
}
