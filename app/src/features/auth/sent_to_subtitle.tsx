import type { ReactNode } from 'react';
import styles from './auth_forms.module.css';

const addressMarker = '\u0000';

/**
 * A sentence naming an e-mail address: the address is kept left to right and on one line,
 * wherever the language puts it.
 */
export function SentToSubtitle({
  message,
  email,
}: {
  readonly message: (email: string) => string;
  readonly email: string;
}): ReactNode {
  const [before = '', ...rest] = message(addressMarker).split(addressMarker);
  return (
    <p className={styles.subtitle}>
      {before}
      <bdi dir="ltr" className={styles.address}>
        {email}
      </bdi>
      {rest.join('')}
    </p>
  );
}
