/*
 * Finishes a sign-in by sending a second factor together with the token of the challenge found in
 * the navigation state. One form serves two modes, an authenticator code or a recovery code, and
 * recoveryMode decides which text is checked and sent. A complete authenticator code submits by
 * itself, while a recovery code waits for Enter or the button. Success hands the user to the
 * session controller; a failure stays on the form unless the challenge itself is no longer valid.
 */
import {
  CodeBoxes,
  InlineNotice,
  scheduleIcon,
  VxButton,
  VxIcon,
  VxLink,
  VxTextField,
} from '@vexima/ui';
import { type ReactNode, useState } from 'react';
import { useLocation } from 'react-router';
import { useProvider } from '../../app/providers/graph';
import { authRepositoryProvider } from '../../app/providers/repository_providers';
import { sessionControllerProvider } from '../../app/providers/session_providers';
import { useAction, useFeedback } from '../../core/async_view';
import { useL10n } from '../../core/l10n';
import { FailureCode, SecondFactorMethod } from '../../domain/core';
import { SecondFactorRequired } from '../../domain/identity';
import { useCloseScreen } from '../shared/use_close_screen';
import styles from './auth_forms.module.css';
import { AuthScaffold } from './auth_scaffold';

const codeLength = 6;
/**
 * Counted after trimming, and a minimum only: longer recovery codes are accepted, unlike the fixed
 * length above.
 */
const minRecoveryLength = 8;

/** The second factor of a sign-in, for the challenge handed over with the navigation. */
export function VerifyPage(): ReactNode {
  // Navigation state can be anything or null, for example when the address is opened directly, so
  // its type is checked at run time.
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
  const [code, setCode] = useState('');
  const [recovery, setRecovery] = useState('');
  const [recoveryMode, setRecoveryMode] = useState(false);
  const verify = useAction((entry: string) => auth.verifySecondFactor(challenge.mfaToken, entry), {
    failureTo: 'inline',
    onFailure: (failure) => {
      // Runs for every failure so the user can type a new code straight away. The recovery text is
      // left alone, since it is long and may need only a small correction.
      setCode('');
      if (failure.code === FailureCode.invalidMfaToken) {
        // The challenge expired: back to sign-in, which says why once it is shown again.
        feedback.showFailure(failure);
        close();
      }
    },
  });

  // The sixth digit submits before the state holds it, so the code is passed in.
  const entryOf = (typedCode: string) => (recoveryMode ? recovery.trim() : typedCode);
  const isReady = (typedCode: string) =>
    recoveryMode ? recovery.trim().length >= minRecoveryLength : typedCode.length === codeLength;

  // The button and the recovery field call this without an argument and get the code in state. In
  // recovery mode the argument is ignored.
  const submit = async (typedCode = code) => {
    // Enter in the recovery field arrives here whatever its length, so the check cannot rest on
    // the disabled button alone.
    if (!isReady(typedCode)) return;
    const user = await verify.run(entryOf(typedCode));
    if (user) session.signedIn(user);
  };

  const allowsRecovery = challenge.methods.includes(SecondFactorMethod.recoveryCode);
  // Judges the code in state, which is what a click on the button would send.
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
              // The first change after a wrong code removes the notice and the error look of the
              // boxes.
              verify.clearFailure();
            }}
            onComplete={(text) => void submit(text)}
            boxHeight={58}
            autoFocus
            label={l10n.codeSixDigits}
            error={verify.failure !== null}
          />
        )}
        <div className={styles.validity}>
          <VxIcon icon={scheduleIcon} size={18} />
          <span>{l10n.verifyValidFor}</span>
        </div>
        {verify.failureText && <InlineNotice text={verify.failureText} tone="problem" />}
        <div className={styles.spacer} />
        <div className={styles.actions}>
          <VxButton
            label={l10n.verifyConfirm}
            expand
            loading={verify.busy}
            onClick={ready ? () => void submit() : undefined}
          />
          {allowsRecovery && (
            <VxLink
              label={recoveryMode ? l10n.verifyUseAuthenticator : l10n.verifyUseRecovery}
              onClick={() => {
                setRecoveryMode(!recoveryMode);
                // A failure belongs to the method that caused it, so it must not follow the user
                // into the other mode. The typed texts stay in their own states and survive the
                // switch.
                verify.clearFailure();
              }}
            />
          )}
        </div>
      </div>
    </AuthScaffold>
  );
}
