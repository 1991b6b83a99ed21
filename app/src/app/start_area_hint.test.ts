/*
 * Drives keepStartAreaHint with a fake session that begins as restoring and then becomes the
 * settled state of the table row, over an in-memory storage. The hint is read both raw and through
 * storedStartArea, and a separate case covers a stored value outside the known areas.
 */
import { describe, expect, it } from 'vitest';
import {
  type AppSession,
  ChildSession,
  ParentSession,
  RestoringSession,
  SignedOutSession,
  StaffSession,
} from '../core/session';
import { LegalDocumentKind } from '../domain/core';
import { UserRole } from '../domain/shared';
import { anAdultUser } from '../test_support/adult_user_fixture';
import { fakeSession } from '../test_support/fake_session';
import { MemoryStorage } from '../test_support/memory_storage';
import { keepStartAreaHint, startAreaKey, storedStartArea } from './start_area_hint';

describe('keepStartAreaHint', () => {
  it.each<[string, AppSession, string | null]>([
    ['a parent', new ParentSession(anAdultUser()), 'parent'],
    ['a child in child mode', new ChildSession(anAdultUser(), 'c1', 'Mia'), 'kid'],
    [
      'a parent who must consent first',
      new ParentSession(
        anAdultUser({ consentRequired: new Set([LegalDocumentKind.privacyPolicy]) }),
      ),
      null,
    ],
    ['staff', new StaffSession(anAdultUser({ role: UserRole.teacher })), null],
    ['signing out', new SignedOutSession(), null],
  ])('after %s it holds %j', (_, settled, hint) => {
    const storage = new MemoryStorage();
    // With 'kid' stored beforehand, the null rows prove that the entry is removed, not merely that
    // it was never written, and the parent row proves an overwrite.
    storage.setItem(startAreaKey, 'kid');
    const session = fakeSession(new RestoringSession(false));
    keepStartAreaHint(session, storage);
    // A restore still on its way keeps the last start's hint, which is what the page used.
    expect(storage.getItem(startAreaKey)).toBe('kid');
    session.become(settled);
    expect(storage.getItem(startAreaKey)).toBe(hint);
    expect(storedStartArea(storage)).toBe(hint);
  });

  it('reads an unknown stored area as none', () => {
    const storage = new MemoryStorage();
    // 'admin' is neither 'parent' nor 'kid', so the string is dropped instead of being returned as
    // an area.
    storage.setItem(startAreaKey, 'admin');
    expect(storedStartArea(storage)).toBeNull();
  });
});
