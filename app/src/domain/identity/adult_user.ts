/*
 * Holds the signed-in adult as a frozen value and derives the display name parts and the consent
 * flag from it on demand. A change goes through `copyWith`, which builds a new instance from the
 * current fields, and `equals` tells whether two instances show the same state.
 */
import type { LegalDocumentKind } from '../core';
import type { AppLanguage, UserRole } from '../shared';

export interface AdultUserFields {
  readonly id: string;
  readonly email: string;
  readonly fullName: string;
  readonly role: UserRole;
  readonly preferredLanguage: AppLanguage;
  readonly isEmailVerified: boolean;
  readonly mfaEnabled: boolean;
  readonly consentRequired: ReadonlySet<LegalDocumentKind>;
}

/** The signed-in adult. */
export class AdultUser implements AdultUserFields {
  readonly id: string;
  readonly email: string;
  readonly fullName: string;
  readonly role: UserRole;
  readonly preferredLanguage: AppLanguage;
  readonly isEmailVerified: boolean;
  readonly mfaEnabled: boolean;
  readonly consentRequired: ReadonlySet<LegalDocumentKind>;

  constructor(fields: AdultUserFields) {
    this.id = fields.id;
    this.email = fields.email;
    this.fullName = fields.fullName;
    this.role = fields.role;
    this.preferredLanguage = fields.preferredLanguage;
    this.isEmailVerified = fields.isEmailVerified;
    this.mfaEnabled = fields.mfaEnabled;
    // Copied because freezing is shallow: a caller that later changes its own set must not alter
    // this user.
    this.consentRequired = new Set(fields.consentRequired);
    Object.freeze(this);
  }

  get needsConsent(): boolean {
    return this.consentRequired.size > 0;
  }

  /**
   * Runs of white space count as one break. A blank name splits into one empty string, so the
   * result is empty.
   */
  get firstName(): string {
    return this.fullName.trim().split(/\s+/)[0] ?? '';
  }

  /** A whole code point, so a name starting with an emoji keeps the emoji intact. */
  get initial(): string {
    const [first] = this.fullName.trim();
    return first ?? '?';
  }

  /**
   * Leave a key out to keep its value; a key present as undefined replaces it.
   */
  copyWith(changes: Partial<AdultUserFields>): AdultUser {
    return new AdultUser({ ...this.fields(), ...changes });
  }

  /** E-mail and role do not take part: the same person with the same visible state. */
  equals(other: AdultUser): boolean {
    // Equal sizes plus one-way membership prove the sets equal. Without the size test, one waiting
    // document would equal that document plus another.
    return (
      this.id === other.id &&
      this.fullName === other.fullName &&
      this.preferredLanguage === other.preferredLanguage &&
      this.isEmailVerified === other.isEmailVerified &&
      this.mfaEnabled === other.mfaEnabled &&
      this.consentRequired.size === other.consentRequired.size &&
      [...this.consentRequired].every((kind) => other.consentRequired.has(kind))
    );
  }

  /**
   * The return type makes the compiler reject a field left out here; `equals` has no such guard.
   */
  private fields(): AdultUserFields {
    return {
      id: this.id,
      email: this.email,
      fullName: this.fullName,
      role: this.role,
      preferredLanguage: this.preferredLanguage,
      isEmailVerified: this.isEmailVerified,
      mfaEnabled: this.mfaEnabled,
      consentRequired: this.consentRequired,
    };
  }
}
