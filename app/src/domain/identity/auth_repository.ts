import type { AppLanguage } from '../shared';
import type { AdultUser } from './adult_user';
import type { ConsentRecord } from './consent_record';
import type { FamilyRegistration } from './family_registration';
import type { MfaStatus } from './mfa_status';
import type { RegistrationRequest } from './registration_request';
import type { SignInOutcome } from './sign_in_outcome';
import type { TotpEnrollment } from './totp_enrollment';

/**
 * The adult's account on the service. E-mails, names and codes are trimmed before sending;
 * passwords go exactly as typed. Every operation fails only with an `AppFailure`.
 */
export interface AuthRepository {
  signIn(email: string, password: string): Promise<SignInOutcome>;
  verifySecondFactor(mfaToken: string, code: string): Promise<AdultUser>;
  register(request: RegistrationRequest): Promise<FamilyRegistration>;
  /** Never fails: a check that cannot be made gives false. */
  isEmailTaken(email: string): Promise<boolean>;
  requestPasswordReset(email: string): Promise<void>;
  resetPassword(email: string, code: string, newPassword: string): Promise<SignInOutcome>;
  changePassword(currentPassword: string, newPassword: string): Promise<void>;
  currentUser(): Promise<AdultUser>;
  updateProfile(changes: { fullName?: string; language?: AppLanguage }): Promise<AdultUser>;
  acceptDocuments(versions: { termsVersion?: string; privacyVersion?: string }): Promise<AdultUser>;
  consentHistory(): Promise<readonly ConsentRecord[]>;
  requestEmailVerification(): Promise<void>;
  confirmEmail(code: string): Promise<AdultUser>;
  mfaStatus(): Promise<MfaStatus>;
  beginTotpEnrollment(): Promise<TotpEnrollment>;
  /** Gives the recovery codes. */
  confirmTotpEnrollment(code: string): Promise<readonly string[]>;
  disableMfa(code: string, password: string): Promise<void>;
  regenerateRecoveryCodes(code: string): Promise<readonly string[]>;
  /** Clears every stored credential once the service has deleted the account. */
  deleteAccount(password: string): Promise<void>;
}
