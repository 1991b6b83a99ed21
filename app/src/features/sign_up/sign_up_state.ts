/*
 * Holds the sign-up form as an immutable snapshot. A change goes through copyWith, which builds a
 * new frozen object from the current fields plus the changes, starting from the one shared initial
 * value. Whether the account step is complete is worked out from the fields at each read, so it
 * can't go stale.
 */
import { ChildDraft } from '../../domain/family';
import { EmailAddress, PasswordPolicy } from '../../domain/identity';

export type SignUpStep = 0 | 1 | 2;

export interface SignUpFields {
  readonly step: SignUpStep;
  readonly fullName: string;
  readonly email: string;
  /** Sent exactly as typed. */
  readonly password: string;
  readonly termsAccepted: boolean;
  readonly privacyAccepted: boolean;
  readonly child: ChildDraft;
  readonly submitting: boolean;
}

/** Everything typed into the three steps of sign-up. */
export class SignUpState implements SignUpFields {
  static readonly initial = new SignUpState({
    step: 0,
    fullName: '',
    email: '',
    password: '',
    termsAccepted: false,
    privacyAccepted: false,
    child: ChildDraft.initial,
    submitting: false,
  });

  readonly step: SignUpStep;
  readonly fullName: string;
  readonly email: string;
  readonly password: string;
  readonly termsAccepted: boolean;
  readonly privacyAccepted: boolean;
  readonly child: ChildDraft;
  readonly submitting: boolean;

  constructor(fields: SignUpFields) {
    this.step = fields.step;
    this.fullName = fields.fullName;
    this.email = fields.email;
    this.password = fields.password;
    this.termsAccepted = fields.termsAccepted;
    this.privacyAccepted = fields.privacyAccepted;
    this.child = fields.child;
    this.submitting = fields.submitting;
    Object.freeze(this);
  }

  /**
   * A name of spaces alone fails, and so does a password scoring 2; a score of 3 passes. The child
   * isn't looked at.
   */
  get accountValid(): boolean {
    return (
      this.fullName.trim() !== '' &&
      EmailAddress.isPlausible(this.email) &&
      PasswordPolicy.evaluate(this.password).score >= 3 &&
      this.termsAccepted &&
      this.privacyAccepted
    );
  }

  /**
   * Later keys win: { step: 1 } moves the step and keeps the rest.
   */
  copyWith(changes: Partial<SignUpFields>): SignUpState {
    return new SignUpState({ ...this, ...changes });
  }
}
