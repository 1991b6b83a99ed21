/*
 * Lists the legal documents the current user still has to accept, and sends their versions once
 * each is ticked. The user supplies the kinds, the app configuration supplies versions and links,
 * and the ticks live in local state. After acceptance the updated user is handed to the session
 * controller; the page does not navigate by itself.
 */
import { useQueryClient } from '@tanstack/react-query';
import { OwlMark, PageScaffold, Readable, VxButton, VxCard, VxCheckRow, VxLink } from '@vexima/ui';
import { type ReactNode, useState } from 'react';
import { useProvider } from '../../app/providers/graph';
import { appConfigKeys, useAppConfig } from '../../app/providers/queries/app_config_queries';
import { consentKeys } from '../../app/providers/queries/consent_queries';
import { authRepositoryProvider } from '../../app/providers/repository_providers';
import {
  currentUserProvider,
  sessionControllerProvider,
} from '../../app/providers/session_providers';
import { AsyncView, useAction } from '../../core/async_view';
import { useL10n } from '../../core/l10n';
import { LegalDocumentKind } from '../../domain/core';
import type { AppConfig } from '../../domain/identity';
import type { AppLocalizations } from '../../l10n/catalogue';
import { DocumentConsentText } from '../shared/document_consent_text';
import styles from './consent_page.module.css';

/**
 * Every kind other than the privacy policy gets the terms wording, so a new kind needs its own
 * branch here.
 */
function wordingOf(l10n: AppLocalizations, kind: LegalDocumentKind) {
  return kind === LegalDocumentKind.privacyPolicy
    ? { message: l10n.acceptPrivacy, link: l10n.documentPrivacy }
    : { message: l10n.acceptTerms, link: l10n.documentTerms };
}

/** Holds a parent until the updated legal documents are accepted. */
export function ConsentPage(): ReactNode {
  const l10n = useL10n();
  const session = useProvider(sessionControllerProvider);
  const user = useProvider(currentUserProvider);
  const auth = useProvider(authRepositoryProvider);
  const config = useAppConfig();
  const queryClient = useQueryClient();
  // Invalidating marks the configuration stale and refetches it while this page is using it, which
  // is what the retry button relies on.
  const reload = () => void queryClient.invalidateQueries({ queryKey: appConfigKeys.all });
  const [ticked, setTicked] = useState<ReadonlySet<LegalDocumentKind>>(new Set());
  // Spreading the set keeps its order, which becomes the order of the rows; without a user the
  // list is empty.
  const toAccept = [...(user?.consentRequired ?? [])];
  // A version is sent only for a kind that was asked for. If only the privacy policy at 2026-05 is
  // required, termsVersion stays undefined.
  const acceptance = useAction(
    (loaded: AppConfig) =>
      auth.acceptDocuments({
        termsVersion: toAccept.includes(LegalDocumentKind.termsOfService)
          ? loaded.versionOf(LegalDocumentKind.termsOfService)
          : undefined,
        privacyVersion: toAccept.includes(LegalDocumentKind.privacyPolicy)
          ? loaded.versionOf(LegalDocumentKind.privacyPolicy)
          : undefined,
      }),
    { failureTo: 'snackbar' },
  );

  const accept = async (loaded: AppConfig) => {
    const updated = await acceptance.run(loaded);
    // Without an updated user the session and the ticks stay as they are, so the parent can press
    // the button again.
    if (!updated) return;
    // Cached consent data predates the acceptance. The refetch is not awaited, so the session
    // update does not wait for it.
    void queryClient.invalidateQueries({ queryKey: consentKeys.all });
    session.updateUser(updated);
  };

  const toggle = (kind: LegalDocumentKind, checked: boolean) => {
    // React compares state by identity, so changing the existing set in place would not redraw the
    // rows.
    const next = new Set(ticked);
    if (checked) next.add(kind);
    else next.delete(kind);
    setTicked(next);
  };

  // Compares against the required kinds rather than counting ticks; an empty list counts as fully
  // ticked.
  const allTicked = toAccept.every((kind) => ticked.has(kind));
  // Undefined until the configuration has loaded. The button then gets no click handler and stays
  // disabled, since there are no versions to send.
  const loaded = config.data;

  return (
    <PageScaffold
      trailing={<VxLink label={l10n.signOut} onClick={() => void session.signOut()} />}
      bottom={
        <Readable>
          <VxButton
            label={l10n.consentAccept}
            expand
            loading={acceptance.busy}
            onClick={allTicked && loaded ? () => void accept(loaded) : undefined}
          />
        </Readable>
      }
    >
      <Readable>
        <AsyncView
          value={config}
          onRetry={reload}
          data={(appConfig) => (
            <div className={styles.body}>
              <span className={styles.owl}>
                <OwlMark size={96} />
              </span>
              <h1 className={styles.title}>{l10n.consentTitle}</h1>
              <p className={styles.text}>{l10n.consentBody}</p>
              <VxCard padding="6px 16px">
                {toAccept.map((kind) => {
                  const wording = wordingOf(l10n, kind);
                  // The tick state is looked up by kind, so a row keeps its tick whatever its
                  // position.
                  return (
                    <VxCheckRow
                      key={kind.wire}
                      checked={ticked.has(kind)}
                      onChange={(checked) => toggle(kind, checked)}
                      label={
                        <DocumentConsentText
                          message={wording.message}
                          linkLabel={wording.link}
                          document={appConfig.legalDocuments.get(kind)}
                        />
                      }
                    />
                  );
                })}
              </VxCard>
            </div>
          )}
        />
      </Readable>
    </PageScaffold>
  );
}
