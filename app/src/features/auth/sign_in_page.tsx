import { InlineNotice, PasswordField, VxButton, VxLink, VxTextField } from '@vexima/ui';
import { type FormEvent, type ReactNode, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useProvider } from '../../app/providers/graph';
import { authRepositoryProvider } from '../../app/providers/repository_providers';
import { sessionControllerProvider } from '../../app/providers/session_providers';
import { Paths } from '../../app/routes';
import { FailureMessages } from '../../core/failure_messages';
import { useL10n } from '../../core/l10n';
import { AppFailure } from '../../domain/core';
import { EmailAddress } from '../../domain/identity';
import styles from './auth_forms.module.css';
import { AuthScaffold } from './auth_scaffold';
import { useStillShown } from './use_still_shown';

/** E-mail and password; a second factor continues on the verify screen. */
export function SignInPage(): ReactNode {
  const l10n = useL10n();
  const navigate = useNavigate();
  const auth = useProvider(authRepositoryProvider);
  const session = useProvider(sessionControllerProvider);
  const stillShown = useStillShown();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState<string | null>(null);
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const form = useRef<HTMLFormElement>(null);

  // The e-mail's keyboard action is "next": it moves on to the password.
  const focusPassword = () => {
    const field = form.current?.elements.namedItem('password');
    if (field instanceof HTMLInputElement) field.focus();
  };

  const submit = async () => {
    if (busy) return;
    const nextEmailError = EmailAddress.isPlausible(email) ? null : l10n.errorEnterValidEmail;
    const nextPasswordError = password === '' ? l10n.errorEnterPassword : null;
    setEmailError(nextEmailError);
    setPasswordError(nextPasswordError);
    setNotice(null);
    if (nextEmailError || nextPasswordError) return;
    setBusy(true);
    try {
      const outcome = await auth.signIn(email, password);
      if (!stillShown()) return;
      if (outcome.kind === 'signedIn') {
        session.signedIn(outcome.user);
      } else {
        navigate(Paths.signInVerify, { state: outcome });
      }
    } catch (error) {
      if (!(error instanceof AppFailure)) throw error;
      if (stillShown()) setNotice(FailureMessages.failure(l10n, error));
    } finally {
      if (stillShown()) setBusy(false);
    }
  };

  const onSubmit = (event: FormEvent) => {
    // The form is the autofill group; the browser offers to save once the page moves on.
    event.preventDefault();
    void submit();
  };

  return (
    <AuthScaffold>
      <form ref={form} className={styles.form} onSubmit={onSubmit} noValidate>
        <h1 className={styles.title}>{l10n.signInTitle}</h1>
        <p className={styles.subtitle}>{l10n.signInSubtitle}</p>
        <div className={styles.fields}>
          <VxTextField
            label={l10n.fieldEmail}
            name="email"
            value={email}
            onChange={setEmail}
            onSubmit={focusPassword}
            error={emailError}
            keyboard="email"
            keyboardAction="next"
            autoComplete="username"
            capitalization="none"
            dir="ltr"
          />
          <PasswordField
            label={l10n.fieldPassword}
            name="password"
            value={password}
            onChange={setPassword}
            showLabel={l10n.passwordShow}
            hideLabel={l10n.passwordHide}
            error={passwordError}
            keyboardAction="done"
            onSubmit={() => void submit()}
          />
        </div>
        <div className={styles.endLink}>
          <VxLink
            label={l10n.signInForgotPassword}
            onClick={() => navigate(Paths.forgotPassword)}
          />
        </div>
        {notice && <InlineNotice text={notice} tone="problem" />}
        <div className={styles.spacer} />
        <div className={styles.actions}>
          <VxButton label={l10n.signInTitle} expand loading={busy} onClick={() => void submit()} />
          <VxLink
            label={l10n.signInNewHere}
            onClick={() => navigate(Paths.signUp, { replace: true })}
          />
        </div>
      </form>
    </AuthScaffold>
  );
}
