import type { ChildDraft } from '../family';
import type { AppLanguage } from '../shared';

/** A new family: the adult's account and the first child. */
export interface RegistrationRequest {
  readonly email: string;
  readonly password: string;
  readonly fullName: string;
  readonly language: AppLanguage;
  /** The device time zone. */
  readonly timezone: string;
  /** The versions the adult accepted. */
  readonly termsVersion: string;
  readonly privacyVersion: string;
  readonly child: ChildDraft;
}
