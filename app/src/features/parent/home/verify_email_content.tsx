/*
 * Confirms the adult's email with a typed code. `requestEmailVerification` sends the first code
 * before the sheet opens; inside the sheet, `VerifyEmailContent` sends the typed code, passes the
 * returned user to the session and closes. The link below asks for another code.
 */
import { CodeBoxes, VxButton, VxLink } from '@vexima/ui';
import { type ReactNode, useState } from 'react';
import { type ProviderRef, useProvider } from '../../../app/providers/graph';
import { authRepositoryProvider } from '../../../app/providers/repository_providers';
import {
  currentUserProvider,
  sessionControllerProvider,
} from '../../../app/providers/session_providers';
import { useAction, useFeedback } from '../../../core/async_view';
import { useL10n } from '../../../core/l10n';
import styles from './home.module.css';

/**
 * Sets the number of boxes and also when the button starts to work: with five digits typed it has
 * no click handler. The `codeSixDigits` label has to agree with it.
 */
const codeLength = 6;

/** Asks the service to mail the adult a code. */
export function requestEmailVerification(read: ProviderRef['read']): Promise<void> {
  // Taking just `read` lets the caller run this outside a component, where hooks cannot be used.
  return read(authRepositoryProvider).requestEmailVerification();
}

/** The sheet's body: the code, its confirmation and another code on request. */
export function VerifyEmailContent({ onClose }: { onClose: () => void }): ReactNode {
  const l10n = useL10n();
  const auth = useProvider(authRepositoryProvider);
  const session = useProvider(sessionControllerProvider);
  const user = useProvider(currentUserProvider);
  const feedback = useFeedback();
  const [code, setCode] = useState('');
  const confirm = useAction((typed: string) => auth.confirmEmail(typed), {
    failureTo: 'snackbar',
  });
  const resend = useAction(() => auth.requestEmailVerification(), { failureTo: 'snackbar' });
  // Takes the code as an argument because `onComplete` can fire before a render has put the last
  // digit into `code`.
  const submit = async (typed: string) => {
    const confirmed = await confirm.run(typed);
    // Without a confirmed user the sheet stays open and keeps the typed code.
    if (!confirmed) return;
    session.updateUser(confirmed);
    feedback.showMessage(l10n.verifyEmailDone);
    onClose();
  };
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{l10n.verifyEmailTitle}</h2>
      <p className={styles.sheetText}>{l10n.verifyEmailBody(user?.email ?? '')}</p>
      <CodeBoxes
        length={codeLength}
        value={code}
        autoFocus
        label={l10n.codeSixDigits}
        onChange={setCode}
        onComplete={(typed) => void submit(typed)}
      />
      <VxButton
        label={l10n.actionConfirm}
        expand
        loading={confirm.busy}
        onClick={code.length === codeLength ? () => void submit(code) : undefined}
      />
      <VxLink label={l10n.verifyEmailResend} onClick={() => void resend.run()} />
    </div>
  );
}
