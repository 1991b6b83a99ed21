import { Diamond, OwlMark, Tagline, VxColors, Wordmark } from '@vexima/ui';
import { lazy, type ReactNode, Suspense, useEffect } from 'react';
import { useProvider } from '../../app/providers/graph';
import { sessionControllerProvider } from '../../app/providers/session_providers';
import { useControllerState } from '../../core/controller';
import { useL10n } from '../../core/l10n';
import styles from './splash_page.module.css';

// The notice and its pictures download once the splash is on screen, long before a restore
// can fail for want of a network; a start that goes straight to another screen never needs them.
const loadOfflineNotice = () => import('./splash_offline_notice');
const SplashOfflineNotice = lazy(async () => ({
  default: (await loadOfflineNotice()).SplashOfflineNotice,
}));

/** Shown while the stored session is restored; says so when the service cannot be reached. */
export function SplashPage(): ReactNode {
  const l10n = useL10n();
  const controller = useProvider(sessionControllerProvider);
  const session = useControllerState(controller);
  const offline = session.kind === 'restoring' && session.offline;
  useEffect(() => void loadOfflineNotice(), []);
  return (
    <main className={styles.page}>
      <div className={styles.brand}>
        <OwlMark size={170} />
        <Wordmark width={250} tone="navy" />
        <Tagline words={[l10n.taglineLearning, l10n.taglineParenting, l10n.taglineGrowth]} />
        {offline && (
          <Suspense fallback={null}>
            <SplashOfflineNotice onRetry={() => controller.retry()} />
          </Suspense>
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
