import type { CSSProperties, ReactNode } from 'react';
import styles from './page.module.css';
import { VxBackButton } from './vx_back_button';

export interface PageScaffoldProps {
  children: ReactNode;
  title?: string;
  /** Shows the back button; its label is the "Back" text of the catalogue. */
  backLabel?: string;
  /** Defaults to going back in the navigation. */
  onBack?: () => void;
  trailing?: ReactNode;
  bottom?: ReactNode;
  horizontalPadding?: number;
  scroll?: boolean;
}

/** The frame of a page: header row, body, and a bottom area kept clear of the system inset. */
export function PageScaffold({
  children,
  title,
  backLabel,
  onBack,
  trailing,
  bottom,
  horizontalPadding = 20,
  scroll = true,
}: PageScaffoldProps) {
  const showHeader = backLabel !== undefined || title !== undefined || trailing !== undefined;
  return (
    <div
      className={styles.page}
      style={{ '--page-padding': `${horizontalPadding}px` } as CSSProperties}
    >
      {showHeader && (
        <header className={styles.header}>
          {backLabel !== undefined && <VxBackButton label={backLabel} onClick={onBack} />}
          {title !== undefined ? (
            <h1 className={styles.title}>{title}</h1>
          ) : (
            <span className={styles.title} />
          )}
          {trailing}
        </header>
      )}
      <main className={`${styles.body} ${scroll ? styles.scroll : ''}`}>{children}</main>
      {bottom && <div className={styles.bottom}>{bottom}</div>}
    </div>
  );
}
