/*
 * Draws a header with decoration, a back button and the brand above a main area that shows the
 * given children. It keeps no state of its own.
 */
import { DecorDiamond, OwlTile, VxBackButton, VxColors, Wordmark } from '@vexima/ui';
import type { ReactNode } from 'react';
import { useL10n } from '../../core/l10n';
import { useCloseScreen } from '../shared/use_close_screen';
import styles from './auth_scaffold.module.css';

/** The navy frame of the sign-in screens: brand header, then a cream sheet with the content. */
export function AuthScaffold({ children }: { children: ReactNode }): ReactNode {
  const l10n = useL10n();
  // The back button runs this callback, so where it leads is decided by the hook.
  const close = useCloseScreen();
  // The diamond is placed with logical insets, so it changes sides in right-to-left languages, and
  // the negative one pushes it past the edge.
  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <div className={styles.decor}>
          <DecorDiamond size={150} style={{ insetInlineEnd: -58, insetBlockStart: 18 }} />
        </div>
        <div className={styles.back}>
          <VxBackButton label={l10n.actionBack} onDark onClick={close} />
        </div>
        <div className={styles.brand}>
          <OwlTile size={76} radius={24} color={VxColors.surface} />
          <Wordmark width={164} tone="white" />
        </div>
      </header>
      <main className={styles.sheet}>
        <div className={styles.content}>{children}</div>
      </main>
    </div>
  );
}
