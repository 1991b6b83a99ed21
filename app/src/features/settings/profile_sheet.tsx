/*
 * Edits the adult's full name in a bottom sheet. The form sends the name to the repository, puts
 * the returned user into the session and then closes the sheet through the caller. A failure stays
 * inside the sheet, with the typed name still in the field.
 */
import { InlineNotice, VxBottomSheet, VxButton, VxTextField } from '@vexima/ui';
import { type ReactNode, useState } from 'react';
import { useProvider } from '../../app/providers/graph';
import { authRepositoryProvider } from '../../app/providers/repository_providers';
import { sessionControllerProvider } from '../../app/providers/session_providers';
import { useAction } from '../../core/async_view';
import { useL10n } from '../../core/l10n';
import type { AdultUser } from '../../domain/identity';
import styles from './settings.module.css';

interface ProfileSheetProps {
  readonly open: boolean;
  readonly user: AdultUser;
  readonly onClose: () => void;
}

/** The adult's name; the field starts afresh each time the sheet opens. */
export function ProfileSheet({ open, user, onClose }: ProfileSheetProps): ReactNode {
  const l10n = useL10n();
  return (
    <VxBottomSheet open={open} label={l10n.settingsProfile} onDismiss={onClose}>
      <h2 className={styles.sheetTitle}>{l10n.settingsProfile}</h2>
      <ProfileForm user={user} onSaved={onClose} />
    </VxBottomSheet>
  );
}

/**
 * Kept apart from the sheet because the field takes the user's name only when this component
 * mounts; a later change of user does not overwrite what is being typed.
 */
function ProfileForm({ user, onSaved }: { user: AdultUser; onSaved: () => void }): ReactNode {
  const l10n = useL10n();
  const auth = useProvider(authRepositoryProvider);
  const session = useProvider(sessionControllerProvider);
  const [fullName, setFullName] = useState(user.fullName);
  const save = useAction((name: string) => auth.updateProfile({ fullName: name }), {
    failureTo: 'inline',
  });

  const submit = async () => {
    // A name of spaces alone is ignored silently. Trimming serves this check only, and the name is
    // sent as typed.
    if (fullName.trim() === '') return;
    const updated = await save.run(fullName);
    // No user came back, so the save failed; its text appears inline and the sheet stays open.
    if (!updated) return;
    // The session takes the user as the service returned it, before the sheet closes, so the
    // session already has the new name by then.
    session.updateUser(updated);
    onSaved();
  };

  return (
    <>
      <VxTextField
        label={l10n.fieldFullName}
        value={fullName}
        onChange={setFullName}
        onSubmit={() => void submit()}
        capitalization="words"
        autoComplete="name"
        keyboardAction="done"
      />
      {save.failureText && <InlineNotice text={save.failureText} tone="problem" />}
      <VxButton label={l10n.actionSave} expand loading={save.busy} onClick={() => void submit()} />
    </>
  );
}
