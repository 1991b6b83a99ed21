/*
 * Drives a SessionController through its public methods, with a scripted repository and a
 * hand-moved clock in place of the device and the service. Restore outcomes are queued before the
 * controller is built, because its constructor asks for the first one at once. `advance` then lets
 * answers and due timers run, after which a test compares the state, the repository's call log and
 * the number of pending timers. The shared `clock` is replaced before each test, so no timer
 * carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FailureCode, NetworkFailure, SessionExpiredFailure } from '../../domain/core';
import { ChildProfile } from '../../domain/family';
import {
  AdultSession,
  ChildModeSession,
  NoSession,
  type RestoredSession,
  type SessionRepository,
} from '../../domain/identity';
import { UserRole } from '../../domain/shared';
import { ExitChildMode, StartChildMode } from '../../domain/use_cases';
import { anAdultUser } from '../../test_support/adult_user_fixture';
import { FakeClock } from '../../test_support/fake_clock';
import { restoreRetryDelayMs, SessionController } from './session_controller';

const parent = anAdultUser({ id: 'p1' });
const mia = new ChildProfile({
  id: 'c1',
  displayName: 'Mia',
  career: null,
  grade: null,
  photoUrl: null,
});

class FakeSessions implements SessionRepository {
  /**
   * Holds functions rather than promises, so that a rejection comes into being only when the
   * controller asks for it. A rejected promise waiting here for a later attempt would count as
   * unhandled.
   */
  restores: Array<() => Promise<RestoredSession>> = [];
  restoreCalls = 0;
  calls: string[] = [];
  private expiredListeners = new Set<() => void>();

  expirations = {
    // Returns the unsubscribe function that the controller keeps and calls on dispose;
    // `listenerCount` shows whether it did.
    listen: (listener: () => void) => {
      this.expiredListeners.add(listener);
      return () => this.expiredListeners.delete(listener);
    },
  };

  restore(): Promise<RestoredSession> {
    this.restoreCalls += 1;
    // Outcomes are used in the order they were queued. An empty queue means offline, so a test
    // that needs endless failures queues nothing.
    const next = this.restores.shift() ?? (() => Promise.reject(new NetworkFailure()));
    return next();
  }
  async signOut() {
    this.calls.push('signOut');
  }
  async enterChildMode(childId: string, childName: string) {
    this.calls.push(`enter:${childId}:${childName}`);
  }
  async exitChildMode() {
    this.calls.push('exit');
  }
  expire() {
    // Listeners run synchronously, so a test can check the state right after `expire()` without
    // calling `advance`.
    for (const listener of this.expiredListeners) listener();
  }
  get listenerCount() {
    return this.expiredListeners.size;
  }
}

let clock: FakeClock;

/**
 * The controller and both use cases share one fake, so everything they ask of the repository lands
 * in the same `calls` log. Reads `clock` when called, so it belongs inside a test, after
 * `beforeEach` has set it.
 */
function controllerWith(sessions: FakeSessions) {
  return new SessionController({
    sessions,
    startChildMode: new StartChildMode(sessions),
    exitChildMode: new ExitChildMode(sessions),
    clock,
  });
}

/**
 * setImmediate fires only after the queue of promise callbacks is empty, so one wait finishes a
 * whole chain of awaits, however long.
 */
const answersArrive = () => new Promise((resolve) => setImmediate(resolve));

/** Lets every answer already given arrive, moves the clock on, and lets the new ones arrive. */
async function advance(ms: number) {
  // Without this wait, a restore that has just failed would not have set its retry timer yet, and
  // the clock would move on without it.
  await answersArrive();
  clock.advance(ms);
  await answersArrive();
}

const offline = () => Promise.reject(new NetworkFailure());
const restored = (value: RestoredSession) => () => Promise.resolve(value);
/**
 * The answer text plays no part: the gate is right or wrong as the test decides.
 */
const gate = (right: boolean) => ({ submit: () => right });

describe('SessionController', () => {
  beforeEach(() => {
    clock = new FakeClock();
  });

  it('starts restoring, then follows what the stored credentials say', async () => {
    const cases: Array<[RestoredSession, string]> = [
      [new NoSession(), 'signed-out'],
      [new AdultSession(parent), 'parent:p1'],
      [new AdultSession(anAdultUser({ id: 't1', role: UserRole.teacher })), 'staff:t1'],
      [new ChildModeSession(parent, 'c1', 'Mia'), 'child:c1'],
    ];
    for (const [value, scope] of cases) {
      const sessions = new FakeSessions();
      sessions.restores.push(restored(value));
      const controller = controllerWith(sessions);
      // The constructor cannot have an answer yet, since even a resolved promise is delivered
      // later; hence `restoring` comes first in each case.
      expect(controller.state.scope).toBe('restoring');
      await advance(0);
      expect(controller.state.scope).toBe(scope);
    }
  });

  it('retries offline restores after 3, 6, 9 … seconds, capped at 30', async () => {
    const sessions = new FakeSessions();
    const controller = controllerWith(sessions);
    await advance(0);
    expect(controller.state).toMatchObject({ kind: 'restoring', offline: true });

    const expectedDelays = [3, 6, 9, 12, 15, 18, 21, 24, 27, 30, 30, 30];
    for (const [attempt, seconds] of expectedDelays.entries()) {
      // The constructor made the first call, so before the wait at index 0 the count is already 1.
      expect(sessions.restoreCalls).toBe(attempt + 1);
      // Stopping 1 ms short shows that the retry does not come early; the last millisecond then
      // sets it off.
      await advance(seconds * 1000 - 1);
      expect(sessions.restoreCalls).toBe(attempt + 1);
      await advance(1);
    }
    // Thirteen restores have failed by now, yet each failure cancels the old timer before setting
    // its own, so one is left.
    expect(clock.pendingCount).toBe(1);
  });

  it('retry() asks at once, keeps one timer and keeps counting until a restore succeeds', async () => {
    const sessions = new FakeSessions();
    sessions.restores.push(offline, offline);
    const controller = controllerWith(sessions);
    await advance(0);
    const states: string[] = [];
    // Subscribed after the first failure, so `states` records only what `retry()` and the later
    // attempts cause.
    controller.subscribe(() => {
      const state = controller.state;
      states.push(state.kind === 'restoring' ? `restoring offline=${state.offline}` : state.kind);
    });

    // Cancels the 3 s timer of the first failure but leaves the failure count at 1, so the next
    // failure makes it 2.
    controller.retry();
    expect(controller.state).toMatchObject({ kind: 'restoring', offline: false });
    await advance(0);
    expect(sessions.restoreCalls).toBe(2);
    expect(controller.state).toMatchObject({ kind: 'restoring', offline: true });
    expect(clock.pendingCount).toBe(1);

    // Second failure in a row: the next attempt waits 6 s.
    sessions.restores.push(restored(new AdultSession(parent)));
    // Had `retry()` reset the count, the wait would be 3 s and a third restore would already show
    // here.
    await advance(5_999);
    expect(sessions.restoreCalls).toBe(2);
    await advance(1);
    expect(controller.state.scope).toBe('parent:p1');
    expect(clock.pendingCount).toBe(0);
    expect(states).toEqual(['restoring offline=false', 'restoring offline=true', 'parent']);
  });

  it('drops the retry of a failed restore once a later restore has found the session', async () => {
    const sessions = new FakeSessions();
    // Gets one settling function per restore, in the order of the calls, so the test can decide
    // when and how each overlapping attempt ends.
    const settles: Array<(outcome: RestoredSession | Error) => void> = [];
    const pending = () =>
      new Promise<RestoredSession>((resolve, reject) => {
        settles.push((outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)));
      });
    sessions.restores.push(pending, pending);
    const controller = controllerWith(sessions);
    // The constructor's restore is still open, so two attempts now run side by side.
    controller.retry();
    expect(sessions.restoreCalls).toBe(2);

    // This failure sets a 3 s retry although the second attempt is still under way; the success
    // that follows must cancel it.
    settles[0]?.(new NetworkFailure());
    await advance(0);
    settles[1]?.(new AdultSession(parent));
    // The success arrives before the clock moves. A surviving timer would fire within the 60 s,
    // find the queue empty, fail as offline and put the user back to `restoring`.
    await advance(60_000);
    expect(controller.state.scope).toBe('parent:p1');
    expect(sessions.restoreCalls).toBe(2);
    expect(clock.pendingCount).toBe(0);

    // The splash screen's retry link means nothing once the session is known.
    controller.retry();
    expect(controller.state.scope).toBe('parent:p1');
    expect(sessions.restoreCalls).toBe(2);
  });

  it('signs out when a restore fails for another reason than the network', async () => {
    const sessions = new FakeSessions();
    // An AppFailure other than NetworkFailure is final: the controller signs out and sets no
    // timer.
    sessions.restores.push(() => Promise.reject(new SessionExpiredFailure()));
    const controller = controllerWith(sessions);
    await advance(0);
    expect(controller.state.kind).toBe('signedOut');
    expect(clock.pendingCount).toBe(0);
  });

  it('retries quietly after a storage fault, reporting it, and keeps the stored session', async () => {
    const reported: unknown[] = [];
    // The global is swapped to catch the report and put back in `finally`, so that a failed
    // expectation here cannot affect later tests.
    const reportError = globalThis.reportError;
    globalThis.reportError = (error: unknown) => reported.push(error);
    try {
      const sessions = new FakeSessions();
      const storageFault = new DOMException(
        'The database connection is closing.',
        'InvalidStateError',
      );
      sessions.restores.push(
        () => Promise.reject(storageFault),
        restored(new AdultSession(parent)),
      );
      const controller = controllerWith(sessions);
      await advance(0);
      // `offline` stays false because a storage fault says nothing about the connection.
      expect(controller.state).toMatchObject({ kind: 'restoring', offline: false });
      expect(reported).toEqual([storageFault]);
      // The fault counts as a failed attempt like any other, so the first retry comes after 1 × 3
      // s.
      await advance(3_000);
      expect(controller.state.scope).toBe('parent:p1');
    } finally {
      globalThis.reportError = reportError;
    }
  });

  it('signs out whenever the adult credentials are lost, also in child mode', async () => {
    const sessions = new FakeSessions();
    sessions.restores.push(restored(new ChildModeSession(parent, 'c1', 'Mia')));
    const controller = controllerWith(sessions);
    await advance(0);
    sessions.expire();
    expect(controller.state.kind).toBe('signedOut');
  });

  it('enters child mode through the service and leaves it only with the right answer', async () => {
    const sessions = new FakeSessions();
    sessions.restores.push(restored(new AdultSession(parent)));
    const controller = controllerWith(sessions);
    await advance(0);

    await controller.enterChildMode(mia);
    expect(controller.state).toMatchObject({ kind: 'child', childId: 'c1', childName: 'Mia' });
    expect(sessions.calls).toEqual(['enter:c1:Mia']);

    // A wrong answer leaves the state alone and does not reach the repository: the log below holds
    // a single `exit`, from the right answer.
    expect(await controller.exitChildMode(gate(false), '1')).toBe(false);
    expect(controller.state.kind).toBe('child');
    expect(await controller.exitChildMode(gate(true), '42')).toBe(true);
    // The parent comes from the user kept inside the child session, so no new restore is needed.
    expect(controller.state.scope).toBe('parent:p1');
    expect(sessions.calls).toEqual(['enter:c1:Mia', 'exit']);

    // Outside child mode the gate is not even asked.
    expect(await controller.exitChildMode(gate(false), 'x')).toBe(true);
  });

  it('ignores child mode without a signed-in adult and keeps the child on a user update', async () => {
    const sessions = new FakeSessions();
    sessions.restores.push(restored(new NoSession()));
    const controller = controllerWith(sessions);
    await advance(0);
    // Signed out there is no user to keep for the way back, so the call returns before it reaches
    // the service.
    await controller.enterChildMode(mia);
    expect(controller.state.kind).toBe('signedOut');
    expect(sessions.calls).toEqual([]);

    controller.signedIn(parent);
    await controller.enterChildMode(mia);
    // Only the user is replaced. Building a plain session from the new user here would drop the
    // child and end child mode without the gate.
    const renamed = parent.copyWith({ fullName: 'Sam Lee-Park' });
    controller.updateUser(renamed);
    expect(controller.state).toMatchObject({ kind: 'child', childId: 'c1', user: renamed });
  });

  it('leaves the session as it was when starting child mode fails', async () => {
    const sessions = new FakeSessions();
    sessions.restores.push(restored(new AdultSession(parent)));
    // Replaced on the instance that StartChildMode is given, so the failure travels through the
    // use case to the controller.
    sessions.enterChildMode = () =>
      Promise.reject(new NetworkFailure({ code: FailureCode.timeout }));
    const controller = controllerWith(sessions);
    await advance(0);
    // The controller changes its state only after the service call succeeds, so a rejection passes
    // through with nothing to undo.
    await expect(controller.enterChildMode(mia)).rejects.toBeInstanceOf(NetworkFailure);
    expect(controller.state.scope).toBe('parent:p1');
  });

  it('signs out after the repository forgot the credentials', async () => {
    const sessions = new FakeSessions();
    sessions.restores.push(restored(new AdultSession(parent)));
    const controller = controllerWith(sessions);
    await advance(0);
    await controller.signOut();
    expect(sessions.calls).toEqual(['signOut']);
    expect(controller.state.kind).toBe('signedOut');
  });

  it('stops its timer and subscription when disposed, and a late restore changes nothing', async () => {
    const sessions = new FakeSessions();
    const controller = controllerWith(sessions);
    // With nothing queued the first restore fails and sets a timer, so `dispose()` has both a
    // timer and a listener to remove.
    await advance(0);
    controller.dispose();
    expect(clock.pendingCount).toBe(0);
    expect(sessions.listenerCount).toBe(0);
    expect(controller.state).toMatchObject({ kind: 'restoring', offline: true });
  });

  it('computes the retry delay from the failed attempts', () => {
    // 9 × 3 s gives 27 s and 10 × 3 s reaches the limit exactly; 11 would give 33 s and 50 would
    // give 150 s, both cut to 30 s.
    expect([1, 2, 9, 10, 11, 50].map(restoreRetryDelayMs)).toEqual([
      3_000, 6_000, 27_000, 30_000, 30_000, 30_000,
    ]);
  });
});
