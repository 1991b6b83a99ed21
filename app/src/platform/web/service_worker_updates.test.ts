/*
 * Drives `ServiceWorkerUpdates` with event targets in place of the browser's container,
 * registration, worker and page. `setUp` wires them together, subscribes a listener and starts the
 * updates. Most tests then await `settled`, because the class listens for worker events only after
 * the promise from `register` has resolved. From there a test moves a worker through its states
 * and looks at `isWaiting`, the listener and the reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceWorkerUpdates } from './service_worker_updates';

/** A worker whose state the test moves on. */
class FakeWorker extends EventTarget {
  state: ServiceWorkerState = 'installing';
  readonly postMessage = vi.fn();

  moveTo(state: ServiceWorkerState): void {
    // The state changes before the event goes out, because the `statechange` listener reads
    // `worker.state` when it runs.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;

  /** A new version starts installing, as after the browser found a changed worker script. */
  found(): FakeWorker {
    // `installing` is set before `updatefound` is dispatched: the handler takes the worker from
    // the registration, not from the event.
    this.installing = new FakeWorker();
    this.dispatchEvent(new Event('updatefound'));
    return this.installing;
  }
}

interface Start {
  readonly controlled: boolean;
  readonly waiting?: boolean;
  readonly readyState?: DocumentReadyState;
}

function setUp(options: Start) {
  const registration = new FakeRegistration();
  if (options.waiting) registration.waiting = new FakeWorker();
  // Only whether `controller` is null matters to the code under test, so an empty object is enough
  // for a controlled page.
  const container = Object.assign(new EventTarget(), {
    controller: options.controlled ? {} : null,
    register: vi.fn(async () => registration),
  });
  const page = Object.assign(new EventTarget(), {
    document: { readyState: options.readyState ?? 'complete' },
    location: { reload: vi.fn() },
  });
  const updates = new ServiceWorkerUpdates(
    container as unknown as ServiceWorkerContainer,
    '/sw.js',
    page,
  );
  const heard = vi.fn();
  updates.subscribe(heard);
  updates.start();
  return { updates, registration, container, page, heard };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the chain from `register` to the
 * event listeners is complete by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ServiceWorkerUpdates', () => {
  it('a version installed beside the running one waits, and only apply lets it take over', async () => {
    const { updates, registration, container, page, heard } = setUp({ controlled: true });
    await settled();
    expect(container.register).toHaveBeenCalledWith('/sw.js');
    const next = registration.found();
    expect(updates.isWaiting).toBe(false);
    next.moveTo('installed');
    expect(updates.isWaiting).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(page.location.reload).not.toHaveBeenCalled();

    await updates.apply();
    expect(next.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    // The message alone must not reload the page; the reload waits for `controllerchange`, when
    // the new worker has taken over.
    expect(page.location.reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event('controllerchange'));
    expect(page.location.reload).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Start, boolean]>([
    ['the first install on this device', { controlled: false }, false],
    ['a version left waiting by an earlier start', { controlled: true, waiting: true }, true],
  ])('%s', async (_case, options, waits) => {
    const { updates, registration } = setUp(options);
    await settled();
    // The worker left waiting is picked up at the start without any event, so only the first
    // install has to be played through.
    if (!options.waiting) registration.found().moveTo('installed');
    expect(updates.isWaiting).toBe(waits);
  });

  it('registers only once the page has loaded', () => {
    const { container, page } = setUp({ controlled: false, readyState: 'loading' });
    expect(container.register).not.toHaveBeenCalled();
    page.dispatchEvent(new Event('load'));
    expect(container.register).toHaveBeenCalledTimes(1);
  });

  it('a browser whose register answers nothing is left without updates, quietly', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { updates, container } = setUp({ controlled: true });
    // `setUp` has already used the normal answer for its own start, so the empty answer goes to
    // the second `start` below.
    container.register.mockReturnValueOnce(undefined as never);
    updates.start();
    await settled();
    expect(updates.isWaiting).toBe(false);
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it('apply without a waiting version does nothing', async () => {
    const { updates, page } = setUp({ controlled: true });
    await settled();
    await updates.apply();
    expect(page.location.reload).not.toHaveBeenCalled();
  });
});
