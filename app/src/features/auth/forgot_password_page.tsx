import {
  CodeBoxes,
  InlineNotice,
  PageScaffold,
  PasswordField,
  Readable,
  VxButton,
  VxTextField,
} from '@vexima/ui';
import { type ReactNode, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useProvider } from '../../app/providers/graph';
import { authRepositoryProvider } from '../../app/providers/repository_providers';
import { sessionControllerProvider } from '../../app/providers/session_providers';
import { Paths } from '../../app/routes';
import { FailureMessages } from '../../core/failure_messages';
import { useL10n } from '../../core/l10n';
import { AppFailure, PasswordStrength } from '../../domain/core';
import { EmailAddress, PasswordPolicy } from '../../domain/identity';
import { passwordStrengthView } from '../shared/password_strength_view';
import { useCloseScreen } from '../shared/use_close_screen';
import styles from './auth_forms.module.css';
import { SentToSubtitle } from './sent_to_subtitle';
import { useStillShown } from './use_still_shown';

const codeLength = 6;

function isStrongEnough(password: string): boolean {
  return PasswordPolicy.evaluate(password).score >= PasswordStrength.good.score;
}

/** Asks for a reset code by e-mail, then sets the new password with it and signs in. */
export function ForgotPasswordPage(): ReactNode {
  const l10n = useL10n();
  const navigate = useNavigate();
  const close = useCloseScreen();
  const auth = useProvider(authRepositoryProvider);
  const session = useProvider(sessionControllerProvider);
  const stillShown = useStillShown();
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The keyboard's action key still works while a request runs; one request at a time.
  const running = useRef(false);

  /** Both steps: busy while running, and an `AppFailure` becomes the notice. */
  const run = async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      await action();
    } catch (failure) {
      if (!(failure instanceof AppFailure)) throw failure;
      if (stillShown()) setError(FailureMessages.failure(l10n, failure));
    } finally {
      running.current = false;
      if (stillShown()) setBusy(false);
    }
  };

  const sendCode = () => {
    if (!EmailAddress.isPlausible(email)) {
      setError(l10n.errorEnterValidEmail);
      return;
    }
    void run(async () => {
      await auth.requestPasswordReset(email);
      if (stillShown()) setCodeSent(true);
    });
  };

  const save = () =>
    void run(async () => {
      const outcome = await auth.resetPassword(email, code, newPassword);
      if (!stillShown()) return;
      if (outcome.kind === 'signedIn') session.signedIn(outcome.user);
      else navigate(Paths.signInVerify, { state: outcome });
    });

  const canSave = code.length === codeLength && isStrongEnough(newPassword);

  return (
    <PageScaffold
      backLabel={l10n.actionBack}
      onBack={close}
      bottom={
        <Readable>
          {codeSent ? (
            <VxButton
              label={l10n.forgotSave}
              expand
              loading={busy}
              onClick={canSave ? save : undefined}
            />
          ) : (
            <VxButton label={l10n.forgotSendCode} expand loading={busy} onClick={sendCode} />
          )}
        </Readable>
      }
    >
      <Readable>
        <div className={styles.form}>
          <h1 className={styles.title}>{l10n.forgotTitle}</h1>
          {codeSent ? (
            <SentToSubtitle message={l10n.forgotCodeSent} email={email.trim()} />
          ) : (
            <p className={styles.subtitle}>{l10n.forgotSubtitle}</p>
          )}
          <VxTextField
            label={l10n.fieldEmail}
            name="email"
            value={email}
            onChange={setEmail}
            onSubmit={codeSent ? undefined : sendCode}
            keyboard="email"
            keyboardAction={codeSent ? 'next' : 'send'}
            autoComplete="email"
            capitalization="none"
            dir="ltr"
            enabled={!codeSent}
          />
          {codeSent && (
            <>
              <p className={styles.fieldLabel}>{l10n.forgotCode}</p>
              <CodeBoxes
                length={codeLength}
                value={code}
                onChange={setCode}
                autoFocus
                label={l10n.codeSixDigits}
              />
              <PasswordField
                label={l10n.fieldNewPassword}
                name="new-password"
                value={newPassword}
                onChange={setNewPassword}
                showLabel={l10n.passwordShow}
                hideLabel={l10n.passwordHide}
                strength={passwordStrengthView(l10n, newPassword)}
                isNew
                keyboardAction="done"
                onSubmit={canSave ? save : undefined}
              />
            </>
          )}
          {error && <InlineNotice text={error} tone="problem" />}
        </div>
      </Readable>
    </PageScaffold>
  );
}
