import type { ChildDraft } from './child_draft';
import type { ChildProfile } from './child_profile';
import type { ChildUpdate } from './child_update';
import type { Guardian } from './guardian';
import type { GuardianInvitation } from './guardian_invitation';
import type { PhotoFile } from './photo_file';

/** The family's children and guardians; every operation fails only with an `AppFailure`. */
export interface FamilyRepository {
  children(): Promise<readonly ChildProfile[]>;
  addChild(draft: ChildDraft): Promise<ChildProfile>;
  updateChild(childId: string, update: ChildUpdate): Promise<ChildProfile>;
  deleteChild(childId: string): Promise<void>;
  /** Refuses a photo over 5 MB with `photoTooLarge` before any request. */
  uploadPhoto(childId: string, photo: PhotoFile): Promise<ChildProfile>;
  acceptInvitation(code: string, parentalConsentVersion: string): Promise<ChildProfile>;
  inviteGuardian(childId: string): Promise<GuardianInvitation>;
  guardians(childId: string): Promise<readonly Guardian[]>;
  leaveChild(childId: string): Promise<void>;
}
