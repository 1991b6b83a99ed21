import { CodeBoxes, VxBottomSheet, VxButton, VxLink } from '@vexima/ui';
import { type ReactNode, useState } from 'react';
import { useProvider } from '../../../app/providers/graph';
import { authRepositoryProvider } from '../../../app/providers/repository_providers';
import {
  currentUserProvider,
  sessionControllerProvider,
} from '../../../app/providers/session_providers';
import { useAction, useFeedback } from '../../../core/async_view';
import { useL10n } from '../../../core/l10n';
import styles from './home.module.css';

const codeLength = 6;

/**
 * Asks the service for a code, and only once it is sent opens the sheet that confirms it.
 * The notice's link runs `open`.
 */
export function useVerifyEmailSheet(): { open: () => void; sheet: ReactNode; busy: boolean } {
  const auth = useProvider(authRepositoryProvider);
  const [shown, setShown] = useState(false);
  const request = useAction(
    async () => {
      await auth.requestEmailVerification();
      return true;
    },
    { failureTo: 'snackbar' },
  );
  // A failed request has shown its sentence and opens nothing.
  const open = () => void request.run().then((sent) => sent && setShown(true));
  const l10n = useL10n();
  const sheet = (
    <VxBottomSheet open={shown} label={l10n.verifyEmailTitle} onDismiss={() => setShown(false)}>
      <VerifyEmailContent onClose={() => setShown(false)} />
    </VxBottomSheet>
  );
  return { open, sheet, busy: request.busy };
}

function VerifyEmailContent({ onClose }: { onClose: () => void }): ReactNode {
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
  const submit = async (typed: string) => {
    const confirmed = await confirm.run(typed);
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
