import { InlineNotice, VxLink, wifiOffIcon } from '@vexima/ui';
import type { ReactNode } from 'react';
import { useL10n } from '../../core/l10n';
import styles from './splash_page.module.css';

/** The splash screen's word that the service cannot be reached, with a way to try again. */
export function SplashOfflineNotice({ onRetry }: { onRetry: () => void }): ReactNode {
  const l10n = useL10n();
  return (
    <div className={styles.offline}>
      <InlineNotice text={l10n.failureOffline} icon={wifiOffIcon} tone="problem" />
      <VxLink label={l10n.actionTryAgain} onClick={onRetry} />
    </div>
  );
}
