/*
 * Exercises the family side of the app against a running reference service, so the client's
 * mapping and the service's rules are checked together. Two signed-in devices, the demo parent and
 * a second guardian, are opened once and shared by the suites, along with the service and whatever
 * children earlier tests added. The tests therefore lean on their order: the demo family is listed
 * before anything is added to it. Tables of cases are built while the tests are collected, before
 * any device exists, so rows that need a device hold functions to be called later.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FailureCode, NotFoundFailure, RuleFailure, ValidationFailure } from '../../domain/core';
import {
  AgeInputKind,
  ChildDraft,
  type ChildProfile,
  type FamilyRepository,
  type PhotoFile,
} from '../../domain/family';
import { AppLanguage, Grade } from '../../domain/shared';
import { AddChild } from '../../domain/use_cases/add_child';
import {
  type AppDevice,
  appDevice,
  failureOf,
  onePixelPng,
  type ReferenceService,
  signedInDevice,
  startReferenceService,
} from '../../test_support/reference_service';

const consentVersion = '2026-01';
const careerSlugs = [
  'artist',
  'astronaut',
  'athlete',
  'chef',
  'doctor',
  'engineer',
  'firefighter',
  'pilot',
  'police-officer',
  'programmer',
  'scientist',
  'teacher',
];

/**
 * Assigned in beforeAll, so these are usable inside hooks and tests but not in the body of a
 * describe or in an it.each table.
 */
let service: ReferenceService;
let parent: AppDevice;
let guardian: AppDevice;

// Starting the service and signing in twice happen before the first test, hence a limit of 40
// seconds for this hook.
beforeAll(async () => {
  service = await startReferenceService();
  parent = await signedInDevice(service);
  guardian = await signedInDevice(service, 'guardian@vexima.test');
}, 40_000);

// The optional call covers a failed start: service is then still undefined, and a throw here would
// add a second error to the real one.
afterAll(() => service?.stop());

/**
 * A draft the service accepts as it stands, so each case changes only what it is about. The
 * changes are spread last and win over the defaults. The spaces around the name are deliberate:
 * the tests expect them to be gone from the created child.
 */
function draft(changes: Parameters<ChildDraft['copyWith']>[0] = {}): ChildDraft {
  return ChildDraft.initial.copyWith({
    displayName: '  Yusuf ',
    grade: Grade.g1,
    careerId: 'chef',
    parentalConsentVersion: consentVersion,
    ...changes,
  });
}

/**
 * The birth date of a child who turns the given age today, in the local calendar. getMonth counts
 * from 0, so January's 0 becomes month 1.
 */
const yearsAgo = (years: number) => {
  const today = new Date();
  return { year: today.getFullYear() - years, month: today.getMonth() + 1, day: today.getDate() };
};

/**
 * Name and type are only what the sender claims; tests vary them separately from the bytes to show
 * which of the two decides.
 */
const photo = (
  bytes: Uint8Array,
  filename = 'yusuf.png',
  mimeType: PhotoFile['mimeType'] = 'image/png',
): PhotoFile => ({
  bytes,
  filename,
  mimeType,
});

describe('careers', () => {
  it.each([
    ['English', AppLanguage.english, 'Chef'],
    ['French', AppLanguage.french, 'Chef cuisinier'],
    ['Arabic', AppLanguage.arabic, 'طاهٍ'],
  ])('are the twelve dream careers, named in %s', async (_, language, chef) => {
    // This device has not been through the sign-in helper, and its language is set before the
    // request because the names come back in that language.
    const device = appDevice(service);
    device.language = language;
    const careers = await device.catalog.careers();
    // Compares the order as well as the content, so a career added, removed or moved in the
    // service's list fails here.
    expect(careers.map((career) => career.slug)).toEqual(careerSlugs);
    for (const career of careers) expect(career.id).toBe(career.slug);
    expect(careers.find((career) => career.id === 'chef')?.name).toBe(chef);
  });
});

describe('children', () => {
  // Expects exactly two children, so it has to run before the tests below that add children to the
  // same parent and leave them there.
  it('lists the demo family', async () => {
    const children = await parent.family.children();
    expect(children.map((child) => child.displayName)).toEqual(['Omar', 'Lina']);
    expect(children[0]).toMatchObject({ grade: Grade.g3 });
    expect(children[0]?.career?.slug).toBe('astronaut');
  });

  // The second row keeps the default grade g1 in the draft yet expects null back: once ageInput is
  // dateOfBirth, the grade is not what the child is created with.
  it.each([
    ['a grade', draft(), { displayName: 'Yusuf', grade: Grade.g1 }],
    [
      'a date of birth',
      draft({ ageInput: AgeInputKind.dateOfBirth, dateOfBirth: yearsAgo(7) }),
      { displayName: 'Yusuf', grade: null },
    ],
  ])('are added with %s, then changed and deleted', async (_, added, expected) => {
    const created = await parent.family.addChild(added);
    expect(created).toMatchObject({ ...expected, photoUrl: null });
    expect(created.career?.id).toBe('chef');
    expect((await parent.family.children()).map((child) => child.id)).toContain(created.id);

    const changed = await parent.family.updateChild(created.id, {
      displayName: ' Yusuf K ',
      grade: Grade.g4,
      careerId: 'scientist',
    });
    expect(changed).toMatchObject({ id: created.id, displayName: 'Yusuf K', grade: Grade.g4 });
    expect(changed.career?.slug).toBe('scientist');
    // Null means "leave as it is" for each field, so an update made only of nulls must return a
    // profile equal to the one before it.
    const untouched = await parent.family.updateChild(created.id, {
      displayName: null,
      grade: null,
      careerId: null,
    });
    expect(untouched.equals(changed)).toBe(true);

    await parent.family.deleteChild(created.id);
    expect((await parent.family.children()).map((child) => child.id)).not.toContain(created.id);
    // Reuses the deleted id: a change to it must fail as not found rather than succeed silently.
    const gone = await failureOf(parent.family.updateChild(created.id, nothingChanged));
    expect(gone).toBeInstanceOf(NotFoundFailure);
    expect(gone.code).toBe(FailureCode.childNotFound);
  });

  // Each row breaks a single rule and leaves the rest of the draft valid, so the code returned can
  // only come from that rule. The row with neither age nor grade picks date of birth as its input
  // and gives no date; the default grade does not rescue it.
  it.each([
    [
      'a child of 3',
      draft({ ageInput: AgeInputKind.dateOfBirth, dateOfBirth: yearsAgo(3) }),
      FailureCode.ageOutOfRange,
    ],
    [
      'a child of 15',
      draft({ ageInput: AgeInputKind.dateOfBirth, dateOfBirth: yearsAgo(15) }),
      FailureCode.ageOutOfRange,
    ],
    [
      'neither age nor grade',
      draft({ ageInput: AgeInputKind.dateOfBirth }),
      FailureCode.ageOrGradeRequired,
    ],
    ['an unknown career', draft({ careerId: 'wizard' }), FailureCode.careerUnavailable],
    [
      'an outdated parental consent',
      draft({ parentalConsentVersion: '2025-01' }),
      FailureCode.consentVersionOutdated,
    ],
  ])('with %s are refused by the rule', async (_, refused, code) => {
    const failure = await failureOf(parent.family.addChild(refused));
    expect(failure).toBeInstanceOf(RuleFailure);
    expect(failure.code).toBe(code);
  });

  // These are faults of form, reported per field as a ValidationFailure, unlike the RuleFailure
  // with one code above. A name of three spaces counts as empty, and an empty consent version as
  // no consent, not as an outdated one.
  it.each([
    ['an empty name', draft({ displayName: '   ' }), ['display_name']],
    ['a name of 61 letters', draft({ displayName: 'y'.repeat(61) }), ['display_name']],
    ['no parental consent', draft({ parentalConsentVersion: '' }), ['parental_consent_version']],
  ])('with %s are refused field by field', async (_, refused, fields) => {
    const failure = await failureOf(parent.family.addChild(refused));
    expect(failure).toBeInstanceOf(ValidationFailure);
    const { fieldErrors } = failure as ValidationFailure;
    // The keys are the service's own field names in snake case, and the whole list is compared, so
    // an error on an extra field fails too.
    expect([...fieldErrors.keys()]).toEqual(fields);
    for (const messages of fieldErrors.values()) expect(messages[0]).toMatch(/\w/);
  });

  it('refuses a change field by field', async () => {
    const [omar] = await parent.family.children();
    // An empty string is not null: it is sent as a new name and refused, where null would have
    // left the name alone.
    const failure = await failureOf(
      parent.family.updateChild(omar?.id ?? '', { ...nothingChanged, displayName: '' }),
    );
    expect(failure).toBeInstanceOf(ValidationFailure);
    expect([...(failure as ValidationFailure).fieldErrors.keys()]).toEqual(['display_name']);
  });
});

/**
 * Tests above use this constant too. That works because their bodies run after the whole module
 * has been evaluated; using it directly in a table above this line would throw.
 */
const nothingChanged = { displayName: null, grade: null, careerId: null };

describe('photos', () => {
  let child: ChildProfile;

  // One child serves all the photo tests, so each upload replaces the picture left by the test
  // before.
  beforeAll(async () => {
    child = await parent.family.addChild(draft());
  });

  it('are stored, served at their address, and replaced by a new one', async () => {
    const first = await parent.family.uploadPhoto(child.id, photo(onePixelPng));
    expect(first.photoUrl).toMatch(/^http/);
    // A plain fetch without the app's credentials, so the address alone must be enough to load the
    // picture.
    const served = await fetch(first.photoUrl ?? '');
    expect(served.headers.get('content-type')).toBe('image/png');
    // The service keeps a fresh encoding of the picture, not the uploaded file.
    expect(new Uint8Array(await served.arrayBuffer()).subarray(0, 8)).toEqual(
      onePixelPng.subarray(0, 8),
    );

    const second = await parent.family.uploadPhoto(child.id, photo(onePixelPng, 'again.png'));
    // The address has to change with the picture, otherwise anything that caches by address would
    // go on showing the old one.
    expect(second.photoUrl).not.toBe(first.photoUrl);
    expect((await parent.family.children()).find((each) => each.id === child.id)?.photoUrl).toBe(
      second.photoUrl,
    );
  });

  // The two rows are refused in different places: the text is small enough to be sent and is
  // turned down by the service, while the array of 5,242,881 bytes is stopped by the repository's
  // own size check. Callers see a RuleFailure either way.
  it.each([
    [
      'text named like a picture',
      photo(new TextEncoder().encode('not a picture')),
      FailureCode.photoInvalid,
    ],
    [
      'a picture over 5 MiB (refused before sending)',
      photo(new Uint8Array(5 * 1024 * 1024 + 1)),
      FailureCode.photoTooLarge,
    ],
  ])('refuses %s', async (_, file, code) => {
    const failure = await failureOf(parent.family.uploadPhoto(child.id, file));
    expect(failure).toBeInstanceOf(RuleFailure);
    expect(failure.code).toBe(code);
  });

  it('are told by their bytes, not their name, and may be exactly 5 MiB', async () => {
    // PNG bytes under a JPEG name and type are accepted, so a wrong claim about the type does not
    // block a readable picture.
    const named = await parent.family.uploadPhoto(
      child.id,
      photo(onePixelPng, 'photo.jpg', 'image/jpeg'),
    );
    expect(named.photoUrl).toMatch(/^http/);
    // A real picture at the start and zeros up to 5,242,880 bytes: the limit itself passes, since
    // only a larger size is refused.
    const largest = new Uint8Array(5 * 1024 * 1024);
    largest.set(onePixelPng);
    const stored = await parent.family.uploadPhoto(child.id, photo(largest));
    const served = await fetch(stored.photoUrl ?? '');
    // Re-encoded: the padding after the picture is gone.
    expect((await served.arrayBuffer()).byteLength).toBeLessThan(1024);
  });

  it('an add with a photo the service refuses still creates the child', async () => {
    // The child is created even though its photo is turned down; the failure does not reach the
    // caller, and shows only as a null photoUrl.
    const created = await new AddChild(parent.family).call(
      draft({ photo: photo(new TextEncoder().encode('hello')) }),
    );
    expect(created.photoUrl).toBeNull();
    expect((await parent.family.children()).map((each) => each.id)).toContain(created.id);
  });
});

describe('guardians and invitations', () => {
  it('invite a second guardian, who then may leave', async () => {
    const child = await parent.family.addChild(draft({ displayName: 'Sara' }));
    const guardians = await parent.family.guardians(child.id);
    expect(guardians).toEqual([
      expect.objectContaining({ email: 'demo@vexima.test', isPrimary: true }),
    ]);

    const invitation = await parent.family.inviteGuardian(child.id);
    expect(invitation.code).toMatch(/^[A-Z0-9]{8}$/);
    // Milliseconds divided by those in a day. toBeCloseTo with one digit allows a difference under
    // 0.05 days, about 72 minutes, which absorbs the time the request took.
    const days = (invitation.expiresAt.getTime() - Date.now()) / 86_400_000;
    expect(days).toBeCloseTo(7, 1);

    // Lower case and stray spaces imitate a code typed by hand; the repository normalises it
    // before sending.
    const accepted = await guardian.family.acceptInvitation(
      `  ${invitation.code.toLowerCase()} `,
      consentVersion,
    );
    expect(accepted).toMatchObject({ id: child.id, displayName: 'Sara' });
    expect(await parent.family.guardians(child.id)).toEqual([
      expect.objectContaining({
        fullName: 'Samira Haddad',
        email: 'demo@vexima.test',
        isPrimary: true,
      }),
      expect.objectContaining({
        fullName: 'Yusuf Haddad',
        email: 'guardian@vexima.test',
        isPrimary: false,
      }),
    ]);
    expect((await guardian.family.children()).map((each) => each.id)).toContain(child.id);

    // A code works once: the same one is now invalid, even for the guardian who used it.
    const again = await failureOf(
      guardian.family.acceptInvitation(invitation.code, consentVersion),
    );
    expect(again).toBeInstanceOf(RuleFailure);
    expect(again.code).toBe(FailureCode.invalidInvitation);
    // A fresh code is needed here, because the used one would fail as invalid before showing the
    // answer for someone who is already a guardian.
    const second = await parent.family.inviteGuardian(child.id);
    const already = await failureOf(guardian.family.acceptInvitation(second.code, consentVersion));
    expect(already.code).toBe(FailureCode.alreadyGuardian);

    await guardian.family.leaveChild(child.id);
    expect((await guardian.family.children()).map((each) => each.id)).not.toContain(child.id);
    // The second guardian has just left, so the parent is the only one remaining and may not leave
    // the child without any.
    const last = await failureOf(parent.family.leaveChild(child.id));
    expect(last).toBeInstanceOf(RuleFailure);
    expect(last.code).toBe(FailureCode.lastGuardian);
  });

  // Makes a new child and a valid code at each call, so a refusal can only be due to the consent
  // version passed with it.
  const invitationCode = async () => {
    const child = await parent.family.addChild(draft({ displayName: 'Rami' }));
    return (await parent.family.inviteGuardian(child.id)).code;
  };

  // The codes are given as functions because creating one needs the signed-in parent, who does not
  // exist yet when the table is built.
  it.each([
    ['an unknown code', async () => 'ZZZZ2222', consentVersion, FailureCode.invalidInvitation],
    ['an outdated consent', invitationCode, '2025-01', FailureCode.consentVersionOutdated],
  ])('refuse %s', async (_, code, version, expected) => {
    const failure = await failureOf(guardian.family.acceptInvitation(await code(), version));
    expect(failure).toBeInstanceOf(RuleFailure);
    expect(failure.code).toBe(expected);
  });

  it('refuse an acceptance without consent, naming the field', async () => {
    const failure = await failureOf(guardian.family.acceptInvitation(await invitationCode(), ''));
    expect(failure).toBeInstanceOf(ValidationFailure);
    expect([...(failure as ValidationFailure).fieldErrors.keys()]).toEqual([
      'parental_consent_version',
    ]);
  });
});

describe('another family’s child', () => {
  let omar: ChildProfile;

  // Takes the first demo child, which the parent has and the second guardian does not. The
  // explicit error stops the suite early instead of letting every row fail on an undefined id.
  beforeAll(async () => {
    const [first] = await parent.family.children();
    if (!first) throw new Error('the demo parent has no child');
    omar = first;
  });

  // Each row receives the family repository and reads omar only when called, after beforeAll has
  // set it. The last row uses an id that belongs to nobody, and must get the same answer as the
  // children that do exist.
  it.each<[string, (family: FamilyRepository) => Promise<unknown>]>([
    ['changing', (family) => family.updateChild(omar.id, { ...nothingChanged, displayName: 'X' })],
    ['deleting', (family) => family.deleteChild(omar.id)],
    ['a photo', (family) => family.uploadPhoto(omar.id, photo(onePixelPng))],
    ['its guardians', (family) => family.guardians(omar.id)],
    ['an invitation', (family) => family.inviteGuardian(omar.id)],
    ['leaving', (family) => family.leaveChild(omar.id)],
    ['an unknown id', (family) => family.guardians('00000000-0000-4000-8000-000000000000')],
  ])('%s answers as if it did not exist', async (_, operation) => {
    const failure = await failureOf(operation(guardian.family));
    expect(failure).toBeInstanceOf(NotFoundFailure);
    expect(failure.code).toBe(FailureCode.childNotFound);
    // The refusal must not reveal that the child exists, so its name may not appear in the
    // message.
    expect(failure.message).not.toContain('Omar');
    // Read again as the parent after every operation: a refusal that still changed the name, photo
    // or guardianship would show here.
    expect((await parent.family.children()).find((child) => child.id === omar.id)).toEqual(omar);
  });
});
