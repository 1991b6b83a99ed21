/*
 * Lets a signed-out user pick the interface language and go on to sign-up or sign-in. The current
 * language comes from a provider and decides which tile is selected; picking a tile hands the new
 * language to the locale controller, and the selection moves once the provider yields the new
 * value. The page itself holds no copy of the choice, so the tiles and the provider can't
 * disagree.
 */
import { Readable, VeximaLogo, VxButton, VxLink } from '@vexima/ui';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useProvider } from '../../app/providers/graph';
import {
  currentLanguageProvider,
  localeControllerProvider,
} from '../../app/providers/locale_providers';
import { Paths } from '../../app/routes';
import { useGuarded } from '../../core/async_view';
import { useL10n } from '../../core/l10n';
import { AppLanguage } from '../../domain/shared';
import { LanguageTile } from './language_tile';
import styles from './welcome_page.module.css';

/** The order of the tiles; not the enumeration's own order. */
const tileOrder: readonly AppLanguage[] = [
  AppLanguage.arabic,
  AppLanguage.english,
  AppLanguage.french,
  AppLanguage.turkish,
];

/** The first screen of a signed-out device: the language, then sign-up or sign-in. */
export function WelcomePage(): ReactNode {
  const l10n = useL10n();
  // Both actions navigate without the replace option, so this screen stays in the history behind
  // them.
  const navigate = useNavigate();
  const locale = useProvider(localeControllerProvider);
  // Compared with the entries of tileOrder by identity, so it has to be one of the AppLanguage
  // constants; an equal-looking copy would leave every tile unselected.
  const current = useProvider(currentLanguageProvider);
  const guarded = useGuarded();
  return (
    <main className={styles.page}>
      <Readable>
        <div className={styles.column}>
          <div className={styles.logo}>
            <VeximaLogo layout="stacked" width={200} />
          </div>
          <h1 className={styles.title}>{l10n.welcomeTitle}</h1>
          <p className={styles.subtitle} id="welcome-languages">
            {l10n.welcomeSubtitle}
          </p>
          <div className={styles.tiles} role="radiogroup" aria-labelledby="welcome-languages">
            {tileOrder.map((language) => (
              <LanguageTile
                key={language.code}
                language={language}
                group="language"
                selected={language === current}
                // Nobody is signed in, so no account is told.
                onSelect={() => void guarded(() => locale.change(language, false))}
              />
            ))}
          </div>
          <div className={styles.spacer} />
          <div className={styles.actions}>
            <VxButton
              label={l10n.welcomeCreateAccount}
              expand
              onClick={() => navigate(Paths.signUp)}
            />
            <VxLink label={l10n.welcomeHaveAccount} onClick={() => navigate(Paths.signIn)} />
          </div>
        </div>
      </Readable>
    </main>
  );
}
