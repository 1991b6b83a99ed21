import type { ReactNode } from 'react';
import { aroundValue } from '../shared/message_parts';
import styles from './auth_forms.module.css';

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
  const [before, after] = aroundValue(message);
  return (
    <p className={styles.subtitle}>
      {before}
      <bdi dir="ltr" className={styles.address}>
        {email}
      </bdi>
      {after}
    </p>
  );
}
