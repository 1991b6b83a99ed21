/*
 * Collects an e-mail and a password, checks both locally and hands them to the auth repository.
 * The form event, Enter in the password field and the button all lead to the same submit function,
 * which refuses to start while a request is running. A signed-in outcome goes to the session
 * controller; any other outcome travels to the verify screen as navigation state. Field errors sit
 * at their fields, while a failed request shows as a notice below them.
 */
import { InlineNotice, PasswordField, VxButton, VxLink, VxTextField } from '@vexima/ui';
import { type FormEvent, type ReactNode, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useProvider } from '../../app/providers/graph';
import { authRepositoryProvider } from '../../app/providers/repository_providers';
import { sessionControllerProvider } from '../../app/providers/session_providers';
import { Paths } from '../../app/routes';
import { useAction } from '../../core/async_view';
import { useL10n } from '../../core/l10n';
import { EmailAddress } from '../../domain/identity';
import styles from './auth_forms.module.css';
import { AuthScaffold } from './auth_scaffold';

/** E-mail and password; a second factor continues on the verify screen. */
export function SignInPage(): ReactNode {
  const l10n = useL10n();
  const navigate = useNavigate();
  const auth = useProvider(authRepositoryProvider);
  const session = useProvider(sessionControllerProvider);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState<string | null>(null);
  const [passwordError, setPasswordError] = useState<string | null>(null);
  // Takes no arguments: it reads the e-mail and password of the render that created it.
  const signIn = useAction(() => auth.signIn(email, password), { failureTo: 'inline' });
  const form = useRef<HTMLFormElement>(null);

  // The e-mail's keyboard action is "next": it moves on to the password.
  const focusPassword = () => {
    // Looks the input up by its name attribute, so this string must match the name given to the
    // password field below. The lookup can also yield null or a list of nodes, hence the
    // instanceof check before focusing.
    const field = form.current?.elements.namedItem('password');
    if (field instanceof HTMLInputElement) field.focus();
  };

  const submit = async () => {
    // Comes before any state change, so a second Enter or click during a request neither sends
    // again nor disturbs what is shown.
    if (signIn.busy) return;
    const nextEmailError = EmailAddress.isPlausible(email) ? null : l10n.errorEnterValidEmail;
    // Only a truly empty password is refused; one made of spaces counts as entered and is not
    // trimmed.
    const nextPasswordError = password === '' ? l10n.errorEnterPassword : null;
    setEmailError(nextEmailError);
    setPasswordError(nextPasswordError);
    // Runs before the early return, so an old service failure does not linger beside new field
    // errors.
    signIn.clearFailure();
    // Both errors are already set at this point, so the user sees them together.
    if (nextEmailError || nextPasswordError) return;
    const outcome = await signIn.run();
    // Without an outcome the page stays as it is and the failure text explains why.
    if (!outcome) return;
    if (outcome.kind === 'signedIn') session.signedIn(outcome.user);
    else navigate(Paths.signInVerify, { state: outcome });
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
        {signIn.failureText && <InlineNotice text={signIn.failureText} tone="problem" />}
        <div className={styles.spacer} />
        <div className={styles.actions}>
          <VxButton
            label={l10n.signInTitle}
            expand
            loading={signIn.busy}
            onClick={() => void submit()}
          />
          <VxLink
            label={l10n.signInNewHere}
            onClick={() => navigate(Paths.signUp, { replace: true })}
          />
        </div>
      </form>
    </AuthScaffold>
  );
}
