import { type AppSession, SessionController, userOf } from '../../core/session';
import type { AdultUser } from '../../domain/identity';
import { ExitChildMode, StartChildMode } from '../../domain/use_cases';
import { clockProvider } from './fixed_values';
import { type Provider, type ProviderRef, provider } from './graph';
import { sessionRepositoryProvider } from './session_repository_provider';

/** The session controller lives as long as the app: it reads, never watches, its repository. */
export const sessionControllerProvider = provider((ref) => {
  const sessions = ref.read(sessionRepositoryProvider);
  const controller = new SessionController({
    sessions,
    startChildMode: new StartChildMode(sessions),
    exitChildMode: new ExitChildMode(sessions),
    clock: ref.read(clockProvider),
  });
  ref.onDispose(() => controller.dispose());
  return controller;
}, 'sessionControllerProvider');

/** A value derived from the session that is rebuilt only when `same` says it changed. */
function sessionDerived<T>(
  derive: (session: AppSession) => T,
  same: (a: T, b: T) => boolean,
  name: string,
): Provider<T> {
  return provider((ref: ProviderRef) => {
    const controller = ref.watch(sessionControllerProvider);
    const value = derive(controller.state);
    ref.onDispose(
      controller.subscribe(() => {
        if (!same(value, derive(controller.state))) ref.invalidateSelf();
      }),
    );
    return value;
  }, name);
}

/** The adult of a parent, staff or child session; null otherwise. */
export const currentUserProvider = sessionDerived<AdultUser | null>(
  userOf,
  (a, b) => a === b || (a !== null && b !== null && a.equals(b)),
  'currentUserProvider',
);

/** Changes only when the person (or the child in child mode, or the session kind) changes. */
export const sessionScopeProvider = sessionDerived(
  (session) => session.scope,
  (a, b) => a === b,
  'sessionScopeProvider',
);

/** The whole session, for the router's guard; rebuilt on every session change. */
export const sessionProvider = sessionDerived(
  (session) => session,
  (a, b) => a === b,
  'sessionProvider',
);
