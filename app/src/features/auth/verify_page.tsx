import {
  CodeBoxes,
  InlineNotice,
  scheduleIcon,
  VxButton,
  VxIcon,
  VxLink,
  VxTextField,
} from '@vexima/ui';
import { type ReactNode, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { useProvider } from '../../app/providers/graph';
import { authRepositoryProvider } from '../../app/providers/repository_providers';
import { sessionControllerProvider } from '../../app/providers/session_providers';
import { useFeedback } from '../../core/async_view';
import { FailureMessages } from '../../core/failure_messages';
import { useL10n } from '../../core/l10n';
import { AppFailure, FailureCode, SecondFactorMethod } from '../../domain/core';
import { SecondFactorRequired } from '../../domain/identity';
import { useCloseScreen } from '../shared/use_close_screen';
import styles from './auth_forms.module.css';
import { AuthScaffold } from './auth_scaffold';
import { useStillShown } from './use_still_shown';

const codeLength = 6;
const minRecoveryLength = 8;

/** The second factor of a sign-in, for the challenge handed over with the navigation. */
export function VerifyPage(): ReactNode {
  const { state } = useLocation();
  // Without a challenge the router sends the user back to sign-in.
  return state instanceof SecondFactorRequired ? <VerifyForm challenge={state} /> : null;
}

/** An authenticator code or, where the challenge allows it, a recovery code. */
function VerifyForm({ challenge }: { challenge: SecondFactorRequired }): ReactNode {
  const l10n = useL10n();
  const auth = useProvider(authRepositoryProvider);
  const session = useProvider(sessionControllerProvider);
  const feedback = useFeedback();
  const close = useCloseScreen();
  const stillShown = useStillShown();
  const [code, setCode] = useState('');
  const [recovery, setRecovery] = useState('');
  const [recoveryMode, setRecoveryMode] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The sixth digit and a paste can both arrive before a re-render; one request only.
  const sending = useRef(false);

  // The sixth digit submits before the state holds it, so the code is passed in.
  const entryOf = (typedCode: string) => (recoveryMode ? recovery.trim() : typedCode);
  const isReady = (typedCode: string) =>
    recoveryMode ? recovery.trim().length >= minRecoveryLength : typedCode.length === codeLength;

  const submit = async (typedCode = code) => {
    if (!isReady(typedCode) || sending.current) return;
    sending.current = true;
    setBusy(true);
    setError(null);
    try {
      const user = await auth.verifySecondFactor(challenge.mfaToken, entryOf(typedCode));
      if (stillShown()) session.signedIn(user);
    } catch (failure) {
      if (!(failure instanceof AppFailure)) throw failure;
      if (!stillShown()) return;
      const message = FailureMessages.failure(l10n, failure);
      setError(message);
      setCode('');
      if (failure.code === FailureCode.invalidMfaToken) {
        // The challenge expired: back to sign-in, which says why once it is shown again.
        feedback.showMessage(message);
        close();
      }
    } finally {
      sending.current = false;
      if (stillShown()) setBusy(false);
    }
  };

  const allowsRecovery = challenge.methods.includes(SecondFactorMethod.recoveryCode);
  const ready = isReady(code);

  return (
    <AuthScaffold>
      <div className={styles.form}>
        <h1 className={styles.title}>{l10n.verifyTitle}</h1>
        <p className={styles.subtitle}>
          {recoveryMode ? l10n.verifyRecoverySubtitle : l10n.verifyCodeSubtitle}
        </p>
        {recoveryMode ? (
          <VxTextField
            label={l10n.verifyRecoveryLabel}
            value={recovery}
            onChange={setRecovery}
            onSubmit={() => void submit()}
            dir="ltr"
            capitalization="characters"
            autoComplete="one-time-code"
            keyboardAction="done"
            autoFocus
          />
        ) : (
          <CodeBoxes
            length={codeLength}
            value={code}
            onChange={(text) => {
              setCode(text);
              setError(null);
            }}
            onComplete={(text) => void submit(text)}
            boxHeight={58}
            autoFocus
            label={l10n.codeSixDigits}
            error={error !== null}
          />
        )}
        <div className={styles.validity}>
          <VxIcon icon={scheduleIcon} size={18} />
          <span>{l10n.verifyValidFor}</span>
        </div>
        {error && <InlineNotice text={error} tone="problem" />}
        <div className={styles.spacer} />
        <div className={styles.actions}>
          <VxButton
            label={l10n.verifyConfirm}
            expand
            loading={busy}
            onClick={ready ? () => void submit() : undefined}
          />
          {allowsRecovery && (
            <VxLink
              label={recoveryMode ? l10n.verifyUseAuthenticator : l10n.verifyUseRecovery}
              onClick={() => {
                setRecoveryMode(!recoveryMode);
                setError(null);
              }}
            />
          )}
        </div>
      </div>
    </AuthScaffold>
  );
}
