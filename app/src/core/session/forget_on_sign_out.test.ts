/*
 * Feeds forgetOnSignOut sequences of sessions and counts how often it calls forget. What matters
 * is the step into signedOut from another kind, not the signed-out state itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { anAdultUser } from '../../test_support/adult_user_fixture';
import { fakeSession } from '../../test_support/fake_session';
import {
  type AppSession,
  ChildSession,
  ParentSession,
  RestoringSession,
  SignedOutSession,
} from './app_session';
import { forgetOnSignOut } from './forget_on_sign_out';

const user = anAdultUser();

describe('forgetOnSignOut', () => {
  // Each row gives the sessions in order and the expected number of calls; in, out, in, out enters
  // signedOut twice and so gives 2.
  it.each<[string, AppSession[], number]>([
    ['a parent signing out', [new ParentSession(user), new SignedOutSession()], 1],
    [
      'a child session losing its adult',
      [new ChildSession(user, 'c1', 'Lina'), new SignedOutSession()],
      1,
    ],
    [
      'a restore whose credentials were refused',
      [new RestoringSession(true), new SignedOutSession()],
      1,
    ],
    [
      'a second sign-out notice while nobody is in',
      [new SignedOutSession(), new SignedOutSession()],
      0,
    ],
    [
      'signing in, out, in and out again',
      [
        new ParentSession(user),
        new SignedOutSession(),
        new ParentSession(user),
        new SignedOutSession(),
      ],
      2,
    ],
    [
      'a parent handing over to a child',
      [new ParentSession(user), new ChildSession(user, 'c1', 'Lina')],
      0,
    ],
  ])('%s', (_case, steps, forgets) => {
    const [first, ...rest] = steps;
    // The first step is the state at the time of subscribing, which only sets the previous kind;
    // forget can run from the second step on.
    const session = fakeSession(first ?? new RestoringSession(false));
    // Must return a promise, because forgetOnSignOut attaches a catch to the result.
    const forget = vi.fn(async () => undefined);
    forgetOnSignOut(session, forget);
    for (const step of rest) session.become(step);
    expect(forget).toHaveBeenCalledTimes(forgets);
  });

  it('stops watching when told', () => {
    const session = fakeSession(new ParentSession(user));
    const forget = vi.fn(async () => undefined);
    // The second pair of parentheses calls the returned stop function at once, before the
    // sign-out.
    forgetOnSignOut(session, forget)();
    session.become(new SignedOutSession());
    expect(forget).not.toHaveBeenCalled();
  });
});
