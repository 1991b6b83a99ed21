import type { AuthRepository } from '../domain/identity';
import type { AppLanguage } from '../domain/shared';
import { Controller } from './controller';

export interface LocaleControllerDeps {
  readonly preferences: { setLanguage(language: AppLanguage): Promise<void> };
  readonly auth: Pick<AuthRepository, 'updateProfile'>;
  /** Fetches the texts of a language, so that the whole interface can switch at once. */
  readonly loadTexts: (language: AppLanguage) => Promise<unknown>;
}

/** Owns the interface language; the texts, the direction and the request language follow it. */
export class LocaleController extends Controller<AppLanguage> {
  /** The latest choice: a slower load of an earlier one must not win. */
  private requested: AppLanguage;

  constructor(
    initial: AppLanguage,
    private readonly deps: LocaleControllerDeps,
  ) {
    super(initial);
    this.requested = initial;
  }

  /**
   * Loads the language's texts, switches, then stores the choice. With `syncAccount` the
   * adult's profile follows in the background; offline it simply stays on this device. When
   * the texts cannot be loaded the interface keeps its language and the promise is rejected.
   */
  async change(language: AppLanguage, syncAccount = true): Promise<void> {
    this.requested = language;
    if (language === this.state) return;
    await this.deps.loadTexts(language);
    if (language !== this.requested) return;
    this.setState(language);
    await this.deps.preferences.setLanguage(language);
    if (syncAccount) this.deps.auth.updateProfile({ language }).catch(() => {});
  }
}
