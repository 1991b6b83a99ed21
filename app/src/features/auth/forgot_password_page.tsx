/*
 * Runs a password reset on one screen in two steps, with codeSent choosing which subtitle, fields
 * and button appear. The first step checks the e-mail locally and asks for a code; the second
 * sends e-mail, code and new password together. A finished reset either starts the session at once
 * or moves to the verify screen, handing the outcome over as navigation state. Nothing here sets
 * codeSent back to false, so the e-mail stays locked once a code has gone out.
 */
import {
  CodeBoxes,
  InlineNotice,
  PageScaffold,
  PasswordField,
  Readable,
  VxButton,
  VxTextField,
} from '@vexima/ui';
import { type ReactNode, useState } from 'react';
import { useNavigate } from 'react-router';
import { useProvider } from '../../app/providers/graph';
import { authRepositoryProvider } from '../../app/providers/repository_providers';
import { sessionControllerProvider } from '../../app/providers/session_providers';
import { Paths } from '../../app/routes';
import { useAction } from '../../core/async_view';
import { useL10n } from '../../core/l10n';
import { PasswordStrength } from '../../domain/core';
import { EmailAddress, PasswordPolicy } from '../../domain/identity';
import { passwordStrengthView } from '../shared/password_strength_view';
import { useCloseScreen } from '../shared/use_close_screen';
import styles from './auth_forms.module.css';
import { SentToSubtitle } from './sent_to_subtitle';

const codeLength = 6;

/**
 * The threshold is inclusive: a score equal to that of PasswordStrength.good passes, and a lower
 * one keeps the save action unavailable.
 */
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
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [emailError, setEmailError] = useState<string | null>(null);
  // The two steps never overlap: the code is asked for only until it has been sent.
  const requestCode = useAction(() => auth.requestPasswordReset(email).then(() => true), {
    failureTo: 'inline',
  });
  // The e-mail goes out as typed; only the subtitle shows it trimmed. Its field is disabled in
  // this step, so it is still the address the code was requested for.
  const reset = useAction(() => auth.resetPassword(email, code, newPassword), {
    failureTo: 'inline',
  });

  const sendCode = async () => {
    const plausible = EmailAddress.isPlausible(email);
    // A plausible address also removes the error left by an earlier attempt.
    setEmailError(plausible ? null : l10n.errorEnterValidEmail);
    if (!plausible) {
      // A failure from an earlier request would otherwise stay stored and reappear as soon as the
      // e-mail error is gone.
      requestCode.clearFailure();
      return;
    }
    // The request maps its success to true, so that a call without a useful result can still be
    // told from a failed one. A falsy result keeps the page on the first step.
    if (await requestCode.run()) setCodeSent(true);
  };

  const save = async () => {
    const outcome = await reset.run();
    // No outcome means nothing to continue with: the user stays here with the typed code and
    // password, and the failure text appears in the notice.
    if (!outcome) return;
    if (outcome.kind === 'signedIn') session.signedIn(outcome.user);
    else navigate(Paths.signInVerify, { state: outcome });
  };
  // One notice serves three sources, and the first that is not null wins: the local e-mail check,
  // then the code request, then the reset.
  const error = emailError ?? requestCode.failureText ?? reset.failureText;

  // Guards both the button and Enter in the password field. A five-digit code blocks saving
  // however strong the password is.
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
              loading={reset.busy}
              onClick={canSave ? () => void save() : undefined}
            />
          ) : (
            <VxButton
              label={l10n.forgotSendCode}
              expand
              loading={requestCode.busy}
              onClick={() => void sendCode()}
            />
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
            onSubmit={codeSent ? undefined : () => void sendCode()}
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
                onSubmit={canSave ? () => void save() : undefined}
              />
            </>
          )}
          {error && <InlineNotice text={error} tone="problem" />}
        </div>
      </Readable>
    </PageScaffold>
  );
}
