/*
 * Runs the client's sign-in, token renewal and child mode against a started service, from device
 * storage up to the session repository. One service is shared, while cases sign in on devices of
 * their own, so a renewal or sign-out in one does not disturb another running beside it. Cases
 * compare the stored text before and after a call to see whether tokens were renewed, and listen
 * on `expirations` to see whether a sign-in was reported as ended. Listeners and "before" values
 * must be set up ahead of the call under test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  AuthScope,
  FailureCode,
  ForbiddenFailure,
  NotFoundFailure,
  SessionExpiredFailure,
} from '../../domain/core';
import { ChildDraft, type PhotoFile } from '../../domain/family';
import { AdultSession, ChildModeSession, NoSession } from '../../domain/identity';
import { Grade } from '../../domain/shared';
import {
  type AppDevice,
  appDevice,
  failureOf,
  onePixelPng,
  type ReferenceService,
  signedInDevice,
  startReferenceService,
} from '../../test_support/reference_service';
import type { JsonObject } from '../http/json';

// Access tokens live one second, so a short wait makes the next call go through a refresh; the
// cases run side by side, each on a sign-in of its own, to keep those waits from adding up.
const accessLifetimeMs = 1_000;
const adultKey = 'vexima.session.adult';
const childKey = 'vexima.session.child';

let service: ReferenceService;

beforeAll(async () => {
  // The setting is in seconds and the constant in milliseconds: 1_000 / 1000 is passed as "1". The
  // hook gets 40 seconds, since it has to wait for the service to start.
  service = await startReferenceService({ VEXIMA_ACCESS_TTL_S: String(accessLifetimeMs / 1000) });
}, 40_000);

// `service` is still undefined if starting it threw, so the optional call keeps that first error
// from being joined by a second one here.
afterAll(() => service?.stop());

/**
 * Waits 1,200 ms in all; the extra 200 ms keep a call from landing right on the moment of expiry.
 */
const untilAccessExpires = () =>
  new Promise((resolve) => setTimeout(resolve, accessLifetimeMs + 200));
const asIs = (json: JsonObject) => json;
const noor = ChildDraft.initial.copyWith({
  displayName: 'Noor',
  grade: Grade.kg2,
  parentalConsentVersion: '2026-01',
});
/**
 * Spread first and then overridden: `{ ...unchanged, displayName: 'Ali' }` gives the new name with
 * `grade` and `careerId` null.
 */
const unchanged = { displayName: null, grade: null, careerId: null };
const pngPhoto: PhotoFile = {
  bytes: onePixelPng,
  filename: 'noor.png',
  mimeType: 'image/png',
};

const signedIn = (email?: string) => signedInDevice(service, email);

/** A device that restarts: the same stored credentials, a fresh client stack. */
function restarted(device: AppDevice): AppDevice {
  // The new device has the same tokens but its own storage, so both belong to one sign-in on the
  // service. Whichever refreshes first spends the refresh token the other still holds.
  const next = appDevice(service);
  for (const [key, value] of device.storage.entries) next.storage.entries.set(key, value);
  return next;
}

async function demoChild(device: AppDevice) {
  const [child] = await device.family.children();
  if (!child) throw new Error('the demo parent has no child');
  return child;
}

describe.concurrent('restore and refresh', () => {
  // Columns are the label, the device to prepare, the session class `restore` must give and the
  // scopes that must be announced as expired. A device without tokens ends in `NoSession`
  // silently; only a refused refresh announces `adult`.
  it.each([
    ['no stored tokens', async () => appDevice(service), NoSession, []],
    ['fresh tokens', async () => restarted(await signedIn()), AdultSession, []],
    [
      'an expired access token',
      async () => {
        const device = await signedIn();
        await untilAccessExpires();
        return restarted(device);
      },
      AdultSession,
      [],
    ],
    [
      'a child-mode marker',
      async () => {
        const device = await signedIn();
        const child = await demoChild(device);
        await device.sessions.enterChildMode(child.id, child.displayName);
        return restarted(device);
      },
      ChildModeSession,
      [],
    ],
    [
      'tokens of a device that signed out',
      async () => {
        const device = await signedIn();
        const copy = restarted(device);
        await device.sessions.signOut();
        // With the access token expired, the copy has to use its refresh token, which the sign-out
        // has already ended.
        await untilAccessExpires();
        return copy;
      },
      NoSession,
      [AuthScope.adult],
    ],
  ])('with %s', async (_, prepare, kind, expirations) => {
    const device = await prepare();
    const expired: AuthScope[] = [];
    // Attached before `restore`, because the announcement comes while that call is running.
    device.api.expirations.listen((scope) => expired.push(scope));
    const restored = await device.sessions.restore();
    expect(restored).toBeInstanceOf(kind);
    if (restored instanceof AdultSession || restored instanceof ChildModeSession) {
      expect(restored.user.email).toBe('demo@vexima.test');
    }
    expect(expired).toEqual(expirations);
    if (kind === NoSession) expect(device.storage.entries.size).toBe(0);
    if (restored instanceof ChildModeSession) {
      // `demoChild` makes an adult request, so this also shows that the adult tokens still work
      // while child mode is on.
      expect(restored.childName).toBe((await demoChild(device)).displayName);
    }
  });

  it('renews once for requests that fail together, and the renewed tokens keep working', async () => {
    const device = await signedIn();
    const before = device.storage.entries.get(adultKey);
    await untilAccessExpires();
    // All three requests start with the same expired access token, so they need a renewal at the
    // same moment and have to share one.
    const users = await Promise.all([1, 2, 3].map(() => device.auth.currentUser()));
    expect(new Set(users.map((user) => user.id)).size).toBe(1);
    expect(device.storage.entries.get(adultKey)).not.toBe(before);
    // A second renewal with the same refresh token would have revoked the whole sign-in.
    await untilAccessExpires();
    expect((await device.auth.currentUser()).email).toBe('demo@vexima.test');
  });

  it.each<[string, (device: AppDevice, childId: string) => Promise<unknown>]>([
    ['a list', (device) => device.family.children()],
    [
      'a change',
      (device, id) => device.family.updateChild(id, { ...unchanged, displayName: 'Ali' }),
    ],
    ['a photo upload', (device, id) => device.family.uploadPhoto(id, pngPhoto)],
    ['an invitation', (device, id) => device.family.inviteGuardian(id)],
    ['a deletion', (device, id) => device.family.deleteChild(id)],
  ])('retries %s with its body after renewing the token', async (_, operation) => {
    const device = await signedIn();
    // A child of its own for each row: the deletion row would otherwise remove the demo child that
    // other cases are using at the same time.
    const child = await device.family.addChild(noor);
    // Taken after `addChild`, so that a renewal during the setup cannot pass for the one
    // `operation` must cause.
    const before = device.storage.entries.get(adultKey);
    await untilAccessExpires();
    await operation(device, child.id);
    expect(device.storage.entries.get(adultKey)).not.toBe(before);
  });

  it('signs out when the refresh token is refused, and says so on expirations', async () => {
    const device = await signedIn();
    // Copied before the original renews; a later copy would hold the new refresh token and would
    // not be refused.
    const copy = restarted(device);
    await untilAccessExpires();
    await device.auth.currentUser(); // rotates: the copy's refresh token is now spent
    const expired: AuthScope[] = [];
    copy.api.expirations.listen((scope) => expired.push(scope));
    const failure = await failureOf(copy.auth.currentUser());
    expect(failure).toBeInstanceOf(SessionExpiredFailure);
    expect(expired).toEqual([AuthScope.adult]);
    expect(copy.storage.entries.has(adultKey)).toBe(false);
    // Reuse of a spent refresh token ends the whole sign-in, the original device included.
    await untilAccessExpires();
    expect(await failureOf(device.auth.currentUser())).toBeInstanceOf(SessionExpiredFailure);
  });

  it('signing out ends the sign-in on the service', async () => {
    const device = await signedIn();
    const copy = restarted(device);
    await device.sessions.signOut();
    expect(device.storage.entries.size).toBe(0);
    // Once the access token has expired, the copy's request depends on the refresh token alone,
    // and that is what signing out must have ended.
    await untilAccessExpires();
    expect(await failureOf(copy.auth.currentUser())).toBeInstanceOf(SessionExpiredFailure);
  });
});

describe.concurrent('child mode', () => {
  it('opens only the child area of that child', async () => {
    const device = await signedIn();
    const child = await demoChild(device);
    await device.sessions.enterChildMode(child.id, child.displayName);
    expect(device.storage.entries.has(childKey)).toBe(true);
    const home = await device.api.get('/child/home', asIs, { scope: AuthScope.child });
    expect(JSON.stringify(home)).toContain(child.displayName);

    // No scope is named here, so the request goes out as the adult. The two areas exclude each
    // other: an adult is refused in the child's as much as a child in the adult's.
    const adultInChildArea = await failureOf(device.api.get('/child/home', asIs));
    expect(adultInChildArea).toBeInstanceOf(ForbiddenFailure);
    expect(adultInChildArea.code).toBe(FailureCode.permissionDenied);
    const childInAdultArea = await failureOf(
      device.api.get('/children', asIs, { scope: AuthScope.child }),
    );
    expect(childInAdultArea).toBeInstanceOf(ForbiddenFailure);

    // Removes the child's tokens and the marker but keeps the adult's, so `restore` finds an adult
    // session without a new sign-in.
    await device.sessions.exitChildMode();
    expect(await device.sessions.restore()).toBeInstanceOf(AdultSession);
  });

  // The flags are `spoilRefresh` and `renewAdultFirst`. The adult's tokens may change only when
  // the child's refresh is refused and the adult's access token has expired too: false/false and
  // true/true expect no change, true/false expects one.
  it.each([
    ['refreshed with its own refresh token', false, false],
    ['reissued from the adult when its refresh token is refused', true, true],
    ['reissued after renewing the adult’s expired token too', true, false],
  ])('with an expired token is %s', async (_, spoilRefresh, renewAdultFirst) => {
    const device = await signedIn();
    const child = await demoChild(device);
    await device.sessions.enterChildMode(child.id, child.displayName);
    const childBefore = device.storage.entries.get(childKey);
    if (spoilRefresh) {
      const tokens = await device.credentials.tokens(AuthScope.child);
      // Keeps the access token and replaces only the refresh token. Going through `saveTokens`
      // changes the store's cache as well; an edit of the storage entries alone would not be
      // noticed.
      await device.credentials.saveTokens(AuthScope.child, {
        access: tokens?.access ?? '',
        refresh: 'not-a-refresh-token',
      });
    }
    await untilAccessExpires();
    if (renewAdultFirst) await device.auth.currentUser();
    // Read after the optional adult renewal, so only a renewal set off by the child request below
    // counts.
    const adultBefore = device.storage.entries.get(adultKey);

    const home = await device.api.get('/child/home', asIs, { scope: AuthScope.child });
    expect(JSON.stringify(home)).toContain(child.displayName);
    expect(device.storage.entries.get(childKey)).not.toBe(childBefore);
    const adultRenewed = device.storage.entries.get(adultKey) !== adultBefore;
    expect(adultRenewed).toBe(spoilRefresh && !renewAdultFirst);
  });

  it('ends when the child’s profile is deleted', async () => {
    const device = await signedIn();
    const child = await device.family.addChild(noor);
    await device.sessions.enterChildMode(child.id, child.displayName);
    await device.family.deleteChild(child.id);
    // Deleting the profile ends child mode without a wait for the access token to expire. Only the
    // child's tokens go; the adult request at the end still succeeds.
    const failure = await failureOf(
      device.api.get('/child/home', asIs, { scope: AuthScope.child }),
    );
    expect(failure).toBeInstanceOf(SessionExpiredFailure);
    expect(device.storage.entries.has(childKey)).toBe(false);
    expect((await device.auth.currentUser()).email).toBe('demo@vexima.test');
  });

  it('cannot be entered for another family’s child', async () => {
    const device = await signedIn();
    const child = await demoChild(device);
    const stranger = await signedIn('guardian@vexima.test');
    // The id exists but belongs to the demo parent, and the answer is "not found" rather than
    // "forbidden". `enterChildMode` saves only after the service has answered, so the refusal
    // leaves no child tokens behind.
    const failure = await failureOf(stranger.sessions.enterChildMode(child.id, child.displayName));
    expect(failure).toBeInstanceOf(NotFoundFailure);
    expect(failure.code).toBe(FailureCode.childNotFound);
    expect(stranger.storage.entries.has(childKey)).toBe(false);
  });
});
