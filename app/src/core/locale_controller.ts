import type { AuthRepository } from '../domain/identity';
import type { AppLanguage } from '../domain/shared';
import { Controller } from './controller';

export interface LocaleControllerDeps {
  readonly preferences: { setLanguage(language: AppLanguage): Promise<void> };
  readonly auth: Pick<AuthRepository, 'updateProfile'>;
}

/** Owns the interface language; the texts, the direction and the request language follow it. */
export class LocaleController extends Controller<AppLanguage> {
  constructor(
    initial: AppLanguage,
    private readonly deps: LocaleControllerDeps,
  ) {
    super(initial);
  }

  /**
   * Switches at once, then stores the choice. With `syncAccount` the adult's profile follows
   * in the background; offline the change simply stays on this device.
   */
  async change(language: AppLanguage, syncAccount = true): Promise<void> {
    if (language === this.state) return;
    this.setState(language);
    await this.deps.preferences.setLanguage(language);
    if (syncAccount) this.deps.auth.updateProfile({ language }).catch(() => {});
  }
}
