/*
 * Shows the adult's recorded consents as a read-only list, each with the document's name and
 * version, the day and the way it was given. The records come from a query, and AsyncView passes
 * them to the list once they are loaded. Two small functions turn the document kind and the source
 * text into localized wording.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  InlineNotice,
  PageScaffold,
  Readable,
  VxIcon,
  VxListGroup,
  verifiedIcon,
} from '@vexima/ui';
import type { ReactNode } from 'react';
import { consentKeys, useConsentHistory } from '../../app/providers/queries/consent_queries';
import { AsyncView } from '../../core/async_view';
import { useFormats, useL10n } from '../../core/l10n';
import { LegalDocumentKind } from '../../domain/core';
import type { ConsentRecord } from '../../domain/identity';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useCloseScreen } from '../shared/use_close_screen';
import styles from './security.module.css';

/**
 * Gives the localized name that the row title puts before the version.
 */
function documentName(l10n: AppLocalizations, document: LegalDocumentKind): string {
  switch (document) {
    case LegalDocumentKind.termsOfService:
      return l10n.documentTerms;
    case LegalDocumentKind.privacyPolicy:
      return l10n.documentPrivacy;
    // Parental consent is the fallback, so a kind added later would also be shown under this name
    // until it gets its own case.
    default:
      return l10n.documentParentalConsent;
  }
}

/** Where the consent was given: at sign-up, with a child, or after the documents changed. */
export function consentSource(l10n: AppLocalizations, source: string): string {
  // Sources are plain strings compared exactly. One that matches neither, such as "import", is
  // worded as an update, so an unfamiliar source still gets a readable line.
  if (source === 'registration') return l10n.consentSourceSignUp;
  if (source === 'child_profile') return l10n.consentSourceChildProfile;
  return l10n.consentSourceUpdate;
}

/** Every version of a legal document the adult accepted, in the service's order. */
export function ConsentHistoryPage(): ReactNode {
  const l10n = useL10n();
  const formats = useFormats();
  const close = useCloseScreen();
  const consents = useConsentHistory();
  // Retry invalidates the queries under the shared consent key, which makes the one in use on this
  // page fetch again.
  const queryClient = useQueryClient();
  // For the terms in version 2026-06 this gives "Terms of Service (version 2026-06)" in English.
  const title = (record: ConsentRecord) =>
    `${documentName(l10n, record.document)} ${l10n.documentVersion(record.version)}`;
  // An empty list gets a notice of its own, as it is a valid answer and not a failure. Each row's
  // key joins document, version and the time in milliseconds, so accepting the same version at two
  // different moments gives two distinct rows.
  return (
    <PageScaffold title={l10n.consentHistoryTitle} backLabel={l10n.actionBack} onBack={close}>
      <Readable>
        <AsyncView
          value={consents}
          onRetry={() => void queryClient.invalidateQueries({ queryKey: consentKeys.all })}
          data={(records) =>
            records.length === 0 ? (
              <InlineNotice text={l10n.consentHistoryEmpty} />
            ) : (
              <VxListGroup>
                {records.map((record) => (
                  <div
                    key={`${record.document.wire}-${record.version}-${record.acceptedAt.getTime()}`}
                    className={styles.record}
                  >
                    <span className={styles.recordIcon}>
                      <VxIcon icon={verifiedIcon} size={20} />
                    </span>
                    <span className={styles.recordTitle}>{title(record)}</span>
                    <span className={styles.recordWhen}>
                      {`${formats.dayMonth(record.acceptedAt)} · ${consentSource(l10n, record.source)}`}
                    </span>
                  </div>
                ))}
              </VxListGroup>
            )
          }
        />
      </Readable>
    </PageScaffold>
  );
}
