/*
 * Cuts a translated sentence at its value with `aroundValue` and puts a button in the gap, so each
 * language decides where the link stands. The version is built the same way from its own message.
 * A click goes through `documentAddress` before it reaches the opener.
 */
import type { ReactNode } from 'react';
import { useProvider } from '../../app/providers/graph';
import { webPageOpenerProvider } from '../../app/providers/platform_providers';
import { useL10n } from '../../core/l10n';
import type { LegalDocument } from '../../domain/identity';
import { documentAddress } from './document_address';
import styles from './document_consent_text.module.css';
import { aroundValue } from './message_parts';

export interface DocumentConsentTextProps {
  /** A catalogue message whose one value is the link text, such as `acceptTerms`. */
  readonly message: (link: string) => string;
  readonly linkLabel: string;
  readonly document: LegalDocument | null | undefined;
  readonly fontSize?: number;
}

/** The sentence of a consent box, with the document as a link and its version after it. */
export function DocumentConsentText({
  message,
  linkLabel,
  document,
  fontSize = 14,
}: DocumentConsentTextProps): ReactNode {
  const l10n = useL10n();
  const opener = useProvider(webPageOpenerProvider);
  const open = () => {
    const address = documentAddress(document);
    // A missing document or an address that is not http or https gives null, and the click does
    // nothing.
    if (address) opener.open(address);
  };
  // For 'J’accepte les … de Vexima' this gives 'J’accepte les ' and ' de Vexima', spaces included.
  const [before, after] = aroundValue(message);
  const version = document?.version ?? '';
  const [beforeVersion, afterVersion] = aroundValue(l10n.documentVersion);
  return (
    <span className={styles.text} style={{ fontSize }}>
      {before}
      <button type="button" className={styles.link} onClick={open}>
        {linkLabel}
      </button>
      {after}
      {version !== '' && (
        <span className={styles.version}>
          {' '}
          {beforeVersion}
          <bdi dir="ltr">{version}</bdi>
          {afterVersion}
        </span>
      )}
    </span>
  );
}
