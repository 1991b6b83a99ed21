/*
 * Checks that the scope and user providers stay quiet through session changes that don't alter
 * their own value. A real session controller over a stub repository is changed step by step, and
 * each notification is recorded as text, so the list proves both which provider spoke and in what
 * order.
 */
import { describe, expect, it, vi } from 'vitest';
import { SessionController } from '../../core/session';
import { systemClock } from '../../domain/core';
import { NoSession, type SessionRepository } from '../../domain/identity';
import { ExitChildMode, StartChildMode } from '../../domain/use_cases';
import { anAdultUser } from '../../test_support/adult_user_fixture';
import { ProviderGraph } from './graph';
import {
  currentUserProvider,
  sessionControllerProvider,
  sessionScopeProvider,
} from './session_providers';

function graphWithController() {
  const sessions: SessionRepository = {
    restore: async () => new NoSession(),
    signOut: async () => {},
    enterChildMode: async () => {},
    exitChildMode: async () => {},
    expirations: { listen: () => () => {} },
  };
  const controller = new SessionController({
    sessions,
    startChildMode: new StartChildMode(sessions),
    exitChildMode: new ExitChildMode(sessions),
    clock: systemClock,
  });
  const graph = new ProviderGraph([sessionControllerProvider.overrideWithValue(controller)]);
  return { graph, controller };
}

describe('session-derived providers', () => {
  it('tell their watchers only when the scope text or the visible user changes', async () => {
    const { graph, controller } = graphWithController();
    // The stub's restore answers asynchronously; waiting for it keeps that answer from arriving
    // after the sign-in below.
    await vi.waitFor(() => expect(controller.state.kind).toBe('signedOut'));
    const user = anAdultUser({ id: 'p1' });
    controller.signedIn(user);
    const changes: string[] = [];
    // Both values are built before the subscriptions, so later changes are compared with user p1.
    graph.read(sessionScopeProvider);
    graph.read(currentUserProvider);
    graph.subscribe(sessionScopeProvider, () =>
      changes.push(`scope ${graph.read(sessionScopeProvider)}`),
    );
    graph.subscribe(currentUserProvider, () =>
      changes.push(`user ${graph.read(currentUserProvider)?.fullName}`),
    );

    // The session holds a new user object, but `equals` still finds it the same and the scope text
    // is unchanged, so neither provider is invalidated.
    controller.updateUser(user.copyWith({ email: 'new@example.io' }));
    expect(changes).toEqual([]);

    controller.updateUser(user.copyWith({ fullName: 'Sam Lee-Park' }));
    expect(changes).toEqual(['user Sam Lee-Park']);

    // Both values change now. The user becomes null, which the optional chaining writes as
    // "undefined".
    controller.accountDeleted();
    expect(changes).toEqual(['user Sam Lee-Park', 'scope signed-out', 'user undefined']);
    controller.dispose();
  });
});
