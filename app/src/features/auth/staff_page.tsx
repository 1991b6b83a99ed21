/*
 * Shows staff where their web console is and offers two ways on: opening it or signing out. The
 * address comes from the build settings and passes through staffConsoleUrl, whose null result
 * shapes the rest of the page. Both the opener and the session controller come from providers,
 * which lets tests replace them.
 */
import { IconTile, PageScaffold, Readable, VxButton, VxColors, VxLink } from '@vexima/ui';
import type { ReactNode } from 'react';
import { useProvider } from '../../app/providers/graph';
import {
  buildSettingsProvider,
  webPageOpenerProvider,
} from '../../app/providers/platform_providers';
import { sessionControllerProvider } from '../../app/providers/session_providers';
import { useL10n } from '../../core/l10n';
import { staffConsoleUrl } from './staff_console';
import { dashboardIcon, openInNewIcon } from './staff_icons';
import styles from './staff_page.module.css';

/** Teachers and administrators work in the web console; the app only points them there. */
export function StaffPage(): ReactNode {
  const l10n = useL10n();
  const session = useProvider(sessionControllerProvider);
  const opener = useProvider(webPageOpenerProvider);
  // Null when the setting is absent, cannot be parsed or is not https; the button and the host
  // line below both depend on this one value.
  const consoleUrl = staffConsoleUrl(useProvider(buildSettingsProvider).staffConsoleUrl);
  // Without an address there is no handler, and the button is then disabled rather than hidden,
  // while the host line disappears.
  const openConsole = consoleUrl ? () => opener.open(consoleUrl) : undefined;
  return (
    <PageScaffold
      bottom={
        <Readable>
          <div className={styles.actions}>
            <VxButton
              label={l10n.staffOpenConsole}
              expand
              trailingIcon={openInNewIcon}
              onClick={openConsole}
            />
            <VxLink label={l10n.signOut} onClick={() => void session.signOut()} />
          </div>
        </Readable>
      }
    >
      <Readable>
        <div className={styles.body}>
          <IconTile
            icon={dashboardIcon}
            size={104}
            background={VxColors.ink}
            foreground={VxColors.white}
            filled
          />
          <h1 className={styles.title}>{l10n.staffTitle}</h1>
          <p className={styles.text}>{l10n.staffBody}</p>
          {consoleUrl && (
            <p className={styles.host} dir="ltr">
              {consoleUrl.hostname}
            </p>
          )}
        </div>
      </Readable>
    </PageScaffold>
  );
}
