/*
 * Registers first and uploads the photo second, because the upload needs the id that registration
 * gives the child.
 */
import { AppFailure } from '../core';
import type { FamilyRepository } from '../family';
import type { AuthRepository, RegisterFamilyResult, RegistrationRequest } from '../identity';

/** Signs a family up; the account exists even when the child's photo could not be saved. */
export class RegisterFamily {
  constructor(
    private readonly auth: AuthRepository,
    private readonly family: FamilyRepository,
  ) {}

  async call(request: RegistrationRequest): Promise<RegisterFamilyResult> {
    const registration = await this.auth.register(request);
    const photo = request.child.photo;
    if (registration.child === null || photo === null) {
      return { registration, photoFailure: null };
    }
    try {
      const child = await this.family.uploadPhoto(registration.child.id, photo);
      // The copy replaces only the child, so the caller sees the profile as it stands after the
      // upload.
      return { registration: { ...registration, child }, photoFailure: null };
    } catch (error) {
      // Throwing here would make a completed sign-up look failed.
      if (error instanceof AppFailure) return { registration, photoFailure: error };
      throw error;
    }
  }
}
