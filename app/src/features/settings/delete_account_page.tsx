/*
 * Carries out the deletion of an account in a fixed order: password, confirmation dialog, request,
 * message, end of session. The button and the keyboard both lead to remove, which stops at the
 * first step that does not succeed. The password is kept in local state, so after a failure the
 * adult can correct it and try again.
 */
import {
  InlineNotice,
  PageScaffold,
  PasswordField,
  Readable,
  VxButton,
  warningIcon,
} from '@vexima/ui';
import { type FormEvent, type ReactNode, useState } from 'react';
import { useProvider } from '../../app/providers/graph';
import { authRepositoryProvider } from '../../app/providers/repository_providers';
import { sessionControllerProvider } from '../../app/providers/session_providers';
import { succeeded, useAction, useFeedback } from '../../core/async_view';
import { useL10n } from '../../core/l10n';
import { useCloseScreen } from '../shared/use_close_screen';
import styles from './security.module.css';

/**
 * Deletes the account after the password and a second confirmation. The session then ends as
 * at a sign-out, which clears what the device still holds of the person.
 */
export function DeleteAccountPage(): ReactNode {
  const l10n = useL10n();
  const auth = useProvider(authRepositoryProvider);
  const session = useProvider(sessionControllerProvider);
  const feedback = useFeedback();
  const close = useCloseScreen();
  const [password, setPassword] = useState('');
  // remove tests the result for truth, so the call goes through succeeded; a failure such as a
  // wrong password appears in a snackbar.
  const deletion = useAction(() => succeeded(auth.deleteAccount(password)), {
    failureTo: 'snackbar',
  });

  const remove = async () => {
    // The button has no onClick while the field is empty, but submitting from the keyboard does
    // not pass through it and needs this check.
    if (password === '') return;
    const confirmed = await feedback.confirm({
      title: l10n.deleteAccountTitle,
      message: l10n.deleteAccountWarning,
      confirmLabel: l10n.actionDelete,
      destructive: true,
    });
    // The order of the two conditions matters: the request is sent only once the dialog was
    // confirmed, so declining it sends nothing.
    if (!confirmed || !(await deletion.run())) return;
    feedback.showMessage(l10n.deleteAccountDone);
    // Reached only after the service accepted the deletion. Ending the session any earlier would
    // sign the adult out of an account that might still exist.
    session.accountDeleted();
  };

  const onSubmit = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page.
    event.preventDefault();
    void remove();
  };

  return (
    <PageScaffold
      title={l10n.deleteAccountTitle}
      backLabel={l10n.actionBack}
      onBack={close}
      bottom={
        <Readable>
          <VxButton
            label={l10n.deleteAccountButton}
            tone="heart"
            expand
            loading={deletion.busy}
            onClick={password === '' ? undefined : () => void remove()}
          />
        </Readable>
      }
    >
      <Readable>
        <form className={styles.form} onSubmit={onSubmit} noValidate>
          <InlineNotice text={l10n.deleteAccountWarning} icon={warningIcon} tone="problem" />
          <PasswordField
            label={l10n.deleteAccountPassword}
            value={password}
            onChange={setPassword}
            showLabel={l10n.passwordShow}
            hideLabel={l10n.passwordHide}
            onSubmit={() => void remove()}
          />
        </form>
      </Readable>
    </PageScaffold>
  );
}
