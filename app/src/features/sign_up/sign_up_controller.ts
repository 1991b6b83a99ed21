import { Controller } from '../../core/controller';
import { type AppFailure, LegalDocumentKind } from '../../domain/core';
import type {
  AdultUser,
  AppConfig,
  RegisterFamilyResult,
  RegistrationRequest,
} from '../../domain/identity';
import type { AppLanguage } from '../../domain/shared';
import { SignUpState, type SignUpStep } from './sign_up_state';

export interface SignUpControllerDeps {
  readonly registerFamily: { call(request: RegistrationRequest): Promise<RegisterFamilyResult> };
  readonly signedIn: (user: AdultUser) => void;
  readonly language: () => AppLanguage;
  readonly timezone: () => string;
}

/** The three steps of sign-up; nothing reaches the service before the last one. */
export class SignUpController extends Controller<SignUpState> {
  readonly #deps: SignUpControllerDeps;

  constructor(deps: SignUpControllerDeps) {
    super(SignUpState.initial);
    this.#deps = deps;
  }

  next(): void {
    this.setState(this.state.copyWith({ step: Math.min(this.state.step + 1, 2) as SignUpStep }));
  }

  /** False at the first step, where going back means leaving. */
  back(): boolean {
    if (this.state.step === 0) return false;
    this.setState(this.state.copyWith({ step: (this.state.step - 1) as SignUpStep }));
    return true;
  }

  update(change: (state: SignUpState) => SignUpState): void {
    this.setState(change(this.state));
  }

  /**
   * Registers the family and signs the adult in; gives the failure of the photo upload, if
   * any. A failed registration leaves everything typed as it was.
   */
  async submit(config: AppConfig): Promise<AppFailure | null> {
    const state = this.state;
    this.setState(state.copyWith({ submitting: true }));
    try {
      const result = await this.#deps.registerFamily.call({
        email: state.email.trim(),
        password: state.password,
        fullName: state.fullName.trim(),
        language: this.#deps.language(),
        timezone: this.#deps.timezone(),
        termsVersion: config.versionOf(LegalDocumentKind.termsOfService),
        privacyVersion: config.versionOf(LegalDocumentKind.privacyPolicy),
        child: state.child,
      });
      this.#deps.signedIn(result.registration.user);
      return result.photoFailure;
    } finally {
      if (!this.isDisposed) this.setState(this.state.copyWith({ submitting: false }));
    }
  }
}
