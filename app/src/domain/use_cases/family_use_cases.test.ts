/*
 * Runs AddChild and RegisterFamily against fake repositories to pin the rule they share: once the
 * child or the account exists, a photo upload that fails with a service failure must not take it
 * away. The fake family repository records which child ids were uploaded, and each test chooses
 * how the upload ends. The two use cases differ in what they report, since AddChild simply gives
 * the child back while RegisterFamily also returns the failure.
 */
import { describe, expect, it } from 'vitest';
import { anAdultUser } from '../../test_support/adult_user_fixture';
import { fakeRepository } from '../../test_support/fake_repository';
import { FailureCode, NetworkFailure, RuleFailure } from '../core';
import { ChildDraft, ChildProfile, type FamilyRepository, type PhotoFile } from '../family';
import type { AuthRepository, RegistrationRequest } from '../identity';
import { AppLanguage } from '../shared';
import { AddChild } from './add_child';
import { RegisterFamily } from './register_family';

const photo: PhotoFile = { bytes: new Uint8Array(3), filename: 'me.png', mimeType: 'image/png' };
const created = new ChildProfile({
  id: 'c1',
  displayName: 'Mia',
  career: null,
  grade: null,
  photoUrl: null,
});
/**
 * Differs from the created child in identity and in photoUrl, so an assertion can tell whether the
 * upload's answer or the first answer came back.
 */
const withPhoto = new ChildProfile({ ...created, photoUrl: 'https://cdn.example.io/c1.png' });

/**
 * The upload is passed as a function so that its promise starts only when the use case asks for
 * it. The id is recorded before the outcome, so a failing upload counts as an attempt too.
 */
function familyUploading(upload: () => Promise<ChildProfile>) {
  const uploads: string[] = [];
  const family = fakeRepository<FamilyRepository>({
    addChild: async () => created,
    uploadPhoto: async (childId: string) => {
      uploads.push(childId);
      return upload();
    },
  });
  return { family, uploads };
}

/**
 * The extra arrow delays the rejection until the upload is called; a promise rejected earlier
 * could be reported as unhandled.
 */
const uploadFails = (error: unknown) => () => Promise.reject(error);

describe('AddChild', () => {
  const draft = ChildDraft.initial.copyWith({ displayName: 'Mia' });

  it('uploads the photo of the new child and gives the child with it', async () => {
    const { family, uploads } = familyUploading(async () => withPhoto);
    expect(await new AddChild(family).call(draft.copyWith({ photo }))).toBe(withPhoto);
    expect(uploads).toEqual(['c1']);
  });

  it('skips the upload without a photo', async () => {
    const { family, uploads } = familyUploading(async () => withPhoto);
    expect(await new AddChild(family).call(draft)).toBe(created);
    expect(uploads).toEqual([]);
  });

  // Both failures take the AppFailure branch, one from the connection and one from a rule of the
  // service.
  it.each([new NetworkFailure(), new RuleFailure({ code: FailureCode.photoTooLarge })])(
    'keeps the created child when the upload fails with %s',
    async (failure) => {
      const { family } = familyUploading(uploadFails(failure));
      expect(await new AddChild(family).call(draft.copyWith({ photo }))).toBe(created);
    },
  );

  it('passes on errors that are not failures of the service', async () => {
    // A TypeError is no AppFailure, so it must reach the caller instead of passing for a missing
    // photo.
    const { family } = familyUploading(uploadFails(new TypeError('bug')));
    await expect(new AddChild(family).call(draft.copyWith({ photo }))).rejects.toThrow('bug');
  });
});

describe('RegisterFamily', () => {
  const user = anAdultUser();
  // With null the spread adds no key, and the draft keeps its initial photo value.
  const request = (childPhoto: PhotoFile | null): RegistrationRequest => ({
    email: 'sam@example.io',
    password: 'secret pass 1',
    fullName: 'Sam Lee',
    language: AppLanguage.english,
    timezone: 'Europe/London',
    termsVersion: '3',
    privacyVersion: '2',
    child: ChildDraft.initial.copyWith({
      displayName: 'Mia',
      ...(childPhoto && { photo: childPhoto }),
    }),
  });
  // The answer ignores the request, so the child and the photo can be varied independently.
  const auth = (child: ChildProfile | null) =>
    fakeRepository<AuthRepository>({ register: async () => ({ user, child }) });

  it('gives the child as the upload returned it', async () => {
    const { family } = familyUploading(async () => withPhoto);
    const result = await new RegisterFamily(auth(created), family).call(request(photo));
    expect(result).toEqual({ registration: { user, child: withPhoto }, photoFailure: null });
  });

  it('keeps the registration and reports a failed upload', async () => {
    const failure = new NetworkFailure();
    const { family } = familyUploading(uploadFails(failure));
    const result = await new RegisterFamily(auth(created), family).call(request(photo));
    expect(result).toEqual({ registration: { user, child: created }, photoFailure: failure });
  });

  it('uploads nothing without a photo or without a created child', async () => {
    // Each pair meets one half of the early return: a child without a photo, then a photo without
    // a child to attach it to.
    for (const [child, childPhoto] of [
      [created, null],
      [null, photo],
    ] as const) {
      const { family, uploads } = familyUploading(async () => withPhoto);
      const result = await new RegisterFamily(auth(child), family).call(request(childPhoto));
      expect(result).toEqual({ registration: { user, child }, photoFailure: null });
      expect(uploads).toEqual([]);
    }
  });
});
