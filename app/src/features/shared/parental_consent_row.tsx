import { InlineNotice, VxButton, VxCard, VxCheckRow, VxColors } from '@vexima/ui';
import type { ReactNode } from 'react';
import { useL10n } from '../../core/l10n';
import type { LegalDocument } from '../../domain/identity';
import { DocumentConsentText } from './document_consent_text';
import styles from './parental_consent_row.module.css';

export interface ParentalConsentRowProps {
  /** Null while the configuration is not loaded or lists no such document. */
  readonly document: LegalDocument | null;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly onRetry: () => void;
  /** Marks the row in red with the reason under it. */
  readonly missing?: boolean;
}

/** The parent's consent for a child, or, without its document, a way to load it again. */
export function ParentalConsentRow({
  document,
  checked,
  onChange,
  onRetry,
  missing = false,
}: ParentalConsentRowProps): ReactNode {
  const l10n = useL10n();
  if (document === null) {
    return (
      <InlineNotice
        tone="problem"
        text={l10n.childConsentLoadFailed}
        trailing={<VxButton label={l10n.actionTryAgain} tone="ghost" onClick={onRetry} />}
      />
    );
  }
  return (
    <div className={styles.consent}>
      <VxCard padding="6px 16px" borderColor={missing ? VxColors.error : undefined}>
        <VxCheckRow
          checked={checked}
          onChange={onChange}
          label={
            <DocumentConsentText
              message={l10n.parentalConsentAgree}
              linkLabel={l10n.documentParentalConsent}
              document={document}
            />
          }
        />
      </VxCard>
      {missing && <p className={styles.reason}>{l10n.childConsentRequired}</p>}
    </div>
  );
}
