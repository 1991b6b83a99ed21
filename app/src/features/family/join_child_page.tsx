import { useQueryClient } from '@tanstack/react-query';
import { CodeBoxes, InlineNotice, PageScaffold, Readable, VxButton } from '@vexima/ui';
import { type ReactNode, useState } from 'react';
import { appConfigKey, useAppConfig } from '../../app/providers/app_config_query';
import { familyKeys } from '../../app/providers/family_queries';
import { useProvider } from '../../app/providers/graph';
import { familyRepositoryProvider } from '../../app/providers/repository_providers';
import { useFeedback } from '../../core/async_view';
import { FailureMessages } from '../../core/failure_messages';
import { useL10n } from '../../core/l10n';
import { AppFailure, LegalDocumentKind } from '../../domain/core';
import type { LegalDocument } from '../../domain/identity';
import { useStillShown } from '../auth/use_still_shown';
import { useCloseScreen } from '../shared/use_close_screen';
import styles from './family_pages.module.css';
import { ParentalConsentRow } from './parental_consent_row';

const codeLength = 8;

/** Another parent's invitation code makes this adult a guardian of their child too. */
export function JoinChildPage(): ReactNode {
  const l10n = useL10n();
  const close = useCloseScreen();
  const config = useAppConfig();
  const queryClient = useQueryClient();
  const family = useProvider(familyRepositoryProvider);
  const feedback = useFeedback();
  const stillShown = useStillShown();
  const [code, setCode] = useState('');
  const [consent, setConsent] = useState(false);
  const [running, setRunning] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const document = config.data?.legalDocuments.get(LegalDocumentKind.parentalConsent) ?? null;

  // Failures stay on the screen, next to the code, until the code changes.
  const join = async (consentDocument: LegalDocument) => {
    setRunning(true);
    setError(null);
    try {
      const child = await family.acceptInvitation(code, consentDocument.version);
      await queryClient.invalidateQueries({ queryKey: familyKeys.children });
      if (!stillShown()) return;
      feedback.showMessage(l10n.joinedChild(child.displayName));
      close();
    } catch (failure) {
      if (!(failure instanceof AppFailure)) throw failure;
      if (stillShown()) setError(FailureMessages.failure(l10n, failure));
    } finally {
      if (stillShown()) setRunning(false);
    }
  };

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
            loading={running}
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
              setError(null);
            }}
            allowLetters
            boxHeight={54}
            autoFocus
            label={l10n.joinChildCodeLabel}
            error={error !== null}
          />
          {error !== null && <InlineNotice tone="problem" text={error} />}
          <ParentalConsentRow
            document={document}
            checked={consent}
            onChange={setConsent}
            onRetry={() => void queryClient.invalidateQueries({ queryKey: appConfigKey })}
          />
        </div>
      </Readable>
    </PageScaffold>
  );
}
