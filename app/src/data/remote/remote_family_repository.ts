/*
 * Turns each family operation into one HTTP call through the shared ApiClient, with FamilyMappers
 * translating drafts and updates into request bodies and JSON into domain objects. It keeps no
 * state of its own, so every read goes to the client. Failures reach the caller as the client
 * raises them; the one rule decided here is the photo size limit.
 */
import { FailureCode, RuleFailure } from '../../domain/core';
import {
  type ChildDraft,
  type ChildProfile,
  type ChildUpdate,
  type FamilyRepository,
  type Guardian,
  type GuardianInvitation,
  maxPhotoBytes,
  type PhotoFile,
} from '../../domain/family';
import type { ApiClient } from '../http/api_client';
import { apiPath } from '../http/api_path';
import { FamilyMappers } from '../mappers/family_mappers';

/** The family's children and guardians. */
export class RemoteFamilyRepository implements FamilyRepository {
  constructor(
    private readonly api: ApiClient,
    /** Read anew at every write, so a change of the device zone is picked up. */
    private readonly timeZone: () => string,
  ) {}

  children(): Promise<readonly ChildProfile[]> {
    return this.api.getList('/children', FamilyMappers.child);
  }

  addChild(draft: ChildDraft): Promise<ChildProfile> {
    return this.api.post('/children', FamilyMappers.child, {
      body: FamilyMappers.draft(draft, this.timeZone()),
    });
  }

  /**
   * Child ids go through the apiPath tag here and below, which encodes them so that an id stays a
   * single path segment.
   */
  updateChild(childId: string, update: ChildUpdate): Promise<ChildProfile> {
    return this.api.patch(
      apiPath`/children/${childId}`,
      FamilyMappers.child,
      FamilyMappers.update(update),
    );
  }

  deleteChild(childId: string): Promise<void> {
    return this.api.command('DELETE', apiPath`/children/${childId}`);
  }

  /**
   * Being async, it delivers the size refusal as a rejected promise like any other failure, not as
   * a synchronous throw.
   */
  async uploadPhoto(childId: string, photo: PhotoFile): Promise<ChildProfile> {
    // A photo of exactly maxPhotoBytes passes. Larger ones are refused before the upload, with the
    // same kind of failure the service's rules give.
    if (photo.bytes.byteLength > maxPhotoBytes) {
      throw new RuleFailure({ code: FailureCode.photoTooLarge });
    }
    return this.api.upload(apiPath`/children/${childId}/photo`, photo, FamilyMappers.child);
  }

  acceptInvitation(code: string, parentalConsentVersion: string): Promise<ChildProfile> {
    // Codes are issued in upper case, so "  ab12cd34 " is sent as AB12CD34. The consent version is
    // passed on untouched.
    return this.api.post('/guardian-invitations/accept', FamilyMappers.child, {
      body: { code: code.trim().toUpperCase(), parental_consent_version: parentalConsentVersion },
    });
  }

  inviteGuardian(childId: string): Promise<GuardianInvitation> {
    return this.api.post(apiPath`/children/${childId}/guardians/invite`, FamilyMappers.invitation);
  }

  guardians(childId: string): Promise<readonly Guardian[]> {
    return this.api.getList(apiPath`/children/${childId}/guardians`, FamilyMappers.guardian);
  }

  leaveChild(childId: string): Promise<void> {
    // The path names no guardian: me is whoever is signed in, so this cannot remove someone else.
    return this.api.command('DELETE', apiPath`/children/${childId}/guardians/me`);
  }
}
