import {
  Diamond,
  InlineNotice,
  OwlMark,
  Tagline,
  VxColors,
  VxLink,
  Wordmark,
  wifiOffIcon,
} from '@vexima/ui';
import type { ReactNode } from 'react';
import { useProvider } from '../../app/providers/graph';
import { sessionControllerProvider } from '../../app/providers/session_providers';
import { useControllerState } from '../../core/controller';
import { useL10n } from '../../core/l10n';
import styles from './splash_page.module.css';

/** Shown while the stored session is restored; says so when the service cannot be reached. */
export function SplashPage(): ReactNode {
  const l10n = useL10n();
  const controller = useProvider(sessionControllerProvider);
  const session = useControllerState(controller);
  const offline = session.kind === 'restoring' && session.offline;
  return (
    <main className={styles.page}>
      <div className={styles.brand}>
        <OwlMark size={170} />
        <Wordmark width={250} tone="navy" />
        <Tagline words={[l10n.taglineLearning, l10n.taglineParenting, l10n.taglineGrowth]} />
        {offline && (
          <div className={styles.offline}>
            <InlineNotice text={l10n.failureOffline} icon={wifiOffIcon} tone="problem" />
            <VxLink label={l10n.actionTryAgain} onClick={() => controller.retry()} />
          </div>
        )}
      </div>
      <div className={styles.diamonds} aria-hidden="true">
        <Diamond size={10} color={VxColors.ink} />
        <Diamond size={10} color={VxColors.accent} />
        <Diamond size={10} color={VxColors.selection} />
      </div>
    </main>
  );
}
