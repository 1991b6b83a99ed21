/*
 * Takes another parent's invitation code together with the adult's parental consent and sends both
 * to the family repository. The consent document comes from the app config, and its version
 * travels with the code, so nothing can be sent before the config has loaded. After a success the
 * children queries are invalidated, a message names the child and the screen closes. After a
 * failure the page stays open with the code and the tick as they were.
 */
import { useQueryClient } from '@tanstack/react-query';
import { CodeBoxes, InlineNotice, PageScaffold, Readable, VxButton } from '@vexima/ui';
import { type ReactNode, useState } from 'react';
import { useProvider } from '../../app/providers/graph';
import { appConfigKeys, useAppConfig } from '../../app/providers/queries/app_config_queries';
import { familyKeys } from '../../app/providers/queries/family_queries';
import { familyRepositoryProvider } from '../../app/providers/repository_providers';
import { useAction, useFeedback } from '../../core/async_view';
import { useL10n } from '../../core/l10n';
import { LegalDocumentKind } from '../../domain/core';
import type { LegalDocument } from '../../domain/identity';
import { ParentalConsentRow } from '../shared/parental_consent_row';
import { useCloseScreen } from '../shared/use_close_screen';
import styles from './family_pages.module.css';

/**
 * Sets both the number of boxes and the length that counts as complete, so the two cannot drift
 * apart.
 */
const codeLength = 8;

/** Another parent's invitation code makes this adult a guardian of their child too. */
export function JoinChildPage(): ReactNode {
  const l10n = useL10n();
  const close = useCloseScreen();
  const config = useAppConfig();
  const queryClient = useQueryClient();
  const family = useProvider(familyRepositoryProvider);
  const feedback = useFeedback();
  const [code, setCode] = useState('');
  const [consent, setConsent] = useState(false);
  // Failures stay on the screen, next to the code, until the code changes.
  const accept = useAction(
    async (entered: string, version: string) => {
      const child = await family.acceptInvitation(entered, version);
      // Reached only when the invitation was accepted. Because it is awaited, the action stays
      // busy until the children queries on screen have refetched, and the page closes after that.
      await queryClient.invalidateQueries({ queryKey: familyKeys.children() });
      return child;
    },
    { failureTo: 'inline' },
  );
  // Null until the config has data, and also when that config holds no parental consent document.
  const document = config.data?.legalDocuments.get(LegalDocumentKind.parentalConsent) ?? null;

  const join = async (consentDocument: LegalDocument) => {
    const child = await accept.run(code, consentDocument.version);
    // A failed action yields no child. Returning here skips the message and the closing, so the
    // adult can correct the code.
    if (!child) return;
    feedback.showMessage(l10n.joinedChild(child.displayName));
    close();
  };

  // Seven characters, an unticked box or a null document each make this false, and the button then
  // gets no click handler. TypeScript also carries the null check through this constant, which is
  // what lets `join(document)` below compile.
  const ready = document !== null && consent && code.length === codeLength;
  return (
    <PageScaffold
      backLabel={l10n.actionBack}
      onBack={close}
      bottom={
        <Readable>
          <VxButton
            label={l10n.joinChildApprove}
            expand
            loading={accept.busy}
            onClick={ready ? () => void join(document) : undefined}
          />
        </Readable>
      }
    >
      <Readable>
        <div className={styles.stepBody}>
          <h1 className={styles.longTitle}>{l10n.joinChildTitle}</h1>
          <p className={styles.intro}>{l10n.joinChildBody}</p>
          <CodeBoxes
            length={codeLength}
            value={code}
            onChange={(next) => {
              setCode(next);
              // The failure belongs to the code that was sent, so it goes as soon as the entry
              // differs.
              accept.clearFailure();
            }}
            allowLetters
            boxHeight={54}
            autoFocus
            label={l10n.joinChildCodeLabel}
            error={accept.failureText !== null}
          />
          {accept.failureText !== null && <InlineNotice tone="problem" text={accept.failureText} />}
          <ParentalConsentRow
            document={document}
            checked={consent}
            onChange={setConsent}
            onRetry={() => void queryClient.invalidateQueries({ queryKey: appConfigKeys.all })}
          />
        </div>
      </Readable>
    </PageScaffold>
  );
}
