/*
 * Lets a signed-in adult replace the password by giving the current one and a strong enough new
 * one. Both fields live in local state, and the new one is scored again on each render. The button
 * and the two keyboard routes meet in save, which sends the request, shows a message and closes
 * the page. A failure is reported in a snackbar and leaves the fields as they were.
 */
import { PageScaffold, PasswordField, Readable, VxButton } from '@vexima/ui';
import { type FormEvent, type ReactNode, useState } from 'react';
import { useProvider } from '../../app/providers/graph';
import { authRepositoryProvider } from '../../app/providers/repository_providers';
import { currentUserProvider } from '../../app/providers/session_providers';
import { succeeded, useAction, useFeedback } from '../../core/async_view';
import { useL10n } from '../../core/l10n';
import { passwordStrengthView } from '../shared/password_strength_view';
import { useCloseScreen } from '../shared/use_close_screen';
import styles from './security.module.css';

/** Good or strong: the least a new password must reach. */
const minimumScore = 3;

/** A new password for the account; the service signs every other device out. */
export function ChangePasswordPage(): ReactNode {
  const l10n = useL10n();
  const auth = useProvider(authRepositoryProvider);
  const user = useProvider(currentUserProvider);
  const feedback = useFeedback();
  const close = useCloseScreen();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const strength = passwordStrengthView(l10n, next);
  // save reads a falsy result as a failure, so the repository call is wrapped in succeeded instead
  // of handing on its own empty result.
  const change = useAction(() => succeeded(auth.changePassword(current, next)), {
    failureTo: 'snackbar',
  });
  // The current password needs to be non-empty and nothing more; whether it is right is for the
  // service to say. "abcdefg1" scores below 3 and keeps the button disabled, "abcdefg1X" passes.
  const ready = current !== '' && strength.score >= minimumScore;

  const save = async () => {
    // The check on ready is repeated here because submitting the form or the new-password field
    // does not go through the button, which is disabled by having no onClick.
    if (!ready || !(await change.run())) return;
    feedback.showMessage(l10n.securityPasswordChanged);
    close();
  };

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would carry out its own form submission and reload the page.
    event.preventDefault();
    void save();
  };

  return (
    <PageScaffold
      title={l10n.securityChangePassword}
      backLabel={l10n.actionBack}
      onBack={close}
      bottom={
        <Readable>
          <VxButton
            label={l10n.actionSave}
            expand
            loading={change.busy}
            onClick={ready ? () => void save() : undefined}
          />
        </Readable>
      }
    >
      <Readable>
        {/* One form, so password managers see the account, the old and the new password together. */}
        <form className={styles.form} onSubmit={onSubmit} noValidate>
          <input
            type="text"
            name="username"
            autoComplete="username"
            value={user?.email ?? ''}
            readOnly
            hidden
          />
          <PasswordField
            label={l10n.fieldCurrentPassword}
            name="current-password"
            value={current}
            onChange={setCurrent}
            showLabel={l10n.passwordShow}
            hideLabel={l10n.passwordHide}
            keyboardAction="next"
          />
          <PasswordField
            label={l10n.fieldNewPassword}
            name="new-password"
            value={next}
            onChange={setNext}
            showLabel={l10n.passwordShow}
            hideLabel={l10n.passwordHide}
            strength={strength}
            isNew
            onSubmit={() => void save()}
          />
        </form>
      </Readable>
    </PageScaffold>
  );
}
