/*
 * Shows a child's guardians and lets the signed-in adult invite another or stop looking after the
 * child. The guardians query feeds the rows and decides whether leaving is offered. An invitation
 * travels from the repository into local state, which opens `InvitationSheet` to show and copy the
 * code. Leaving passes a confirmation and the repository call, then closes the whole edit screen
 * before the children list is reloaded.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  contentCopyIcon,
  personAddIcon,
  personIcon,
  Skeleton,
  VxBottomSheet,
  VxButton,
  VxColors,
  VxLink,
  VxListGroup,
  VxListRow,
  VxSectionHeader,
} from '@vexima/ui';
import { type ReactNode, useState } from 'react';
import { useProvider } from '../../app/providers/graph';
import { clipboardProvider } from '../../app/providers/platform_providers';
import { familyKeys, useGuardians } from '../../app/providers/queries/family_queries';
import { familyRepositoryProvider } from '../../app/providers/repository_providers';
import { currentUserProvider } from '../../app/providers/session_providers';
import { AsyncView, useAction, useFeedback } from '../../core/async_view';
import { useFormats, useL10n } from '../../core/l10n';
import type { ChildProfile, Guardian, GuardianInvitation } from '../../domain/family';
import { useCloseScreen } from '../shared/use_close_screen';
import styles from './guardians_section.module.css';

/** Who looks after the child, an invitation for one more guardian, and leaving the child. */
export function GuardiansSection({ child }: { readonly child: ChildProfile }): ReactNode {
  const l10n = useL10n();
  const guardians = useGuardians(child.id);
  const family = useProvider(familyRepositoryProvider);
  const user = useProvider(currentUserProvider);
  const queryClient = useQueryClient();
  const feedback = useFeedback();
  const close = useCloseScreen();
  // Serves as both the sheet's content and its open state: a value opens it, and dismissing sets
  // it back to null. The code is kept nowhere else here, so pressing invite again asks the
  // repository anew.
  const [invitation, setInvitation] = useState<GuardianInvitation | null>(null);
  const inviting = useAction(() => family.inviteGuardian(child.id), { failureTo: 'snackbar' });
  // The call is mapped to true so that `leave` can tell success from a failure, for which `run`
  // gives an empty result.
  const leaving = useAction(() => family.leaveChild(child.id).then(() => true), {
    failureTo: 'snackbar',
  });

  const invite = async () => {
    const created = await inviting.run();
    // After a failure there is nothing to show, so the sheet stays closed and the snackbar carries
    // the message.
    if (created) setInvitation(created);
  };

  const leave = async () => {
    const name = child.displayName;
    const confirmed = await feedback.confirm({
      title: l10n.guardiansStopLookingAfter(name),
      message: l10n.guardiansLeaveMessage(name),
      confirmLabel: l10n.guardiansStopLookingAfter(name),
      destructive: true,
    });
    // Declining ends here with nothing sent. A failed call ends on the next line with the screen
    // still open, so the adult can try again.
    if (!confirmed) return;
    if (!(await leaving.run())) return;
    // Closed first: reloaded without the child, the screen would say it cannot find it.
    close();
    void queryClient.invalidateQueries({ queryKey: familyKeys.children() });
  };

  // With the user 'u1' signed in, the guardian 'u1' named Sam Lee becomes 'Sam Lee (You)'. The
  // match is by id, because names may coincide. With no user, no row is marked.
  const titleOf = (guardian: Guardian) =>
    guardian.id === user?.id ? `${guardian.fullName} (${l10n.guardiansYou})` : guardian.fullName;

  // The leave link appears only when the list has more than one entry, so a sole guardian is not
  // offered a way to leave the child without anyone. The primary guardian's row shows the creator
  // label in place of the email. The sheet sits outside `AsyncView`, so an open invitation does
  // not depend on the state of the guardians query.
  return (
    <section className={styles.section}>
      <VxSectionHeader title={l10n.guardiansTitle} />
      <AsyncView
        value={guardians}
        onRetry={() =>
          void queryClient.invalidateQueries({ queryKey: familyKeys.guardians(child.id) })
        }
        loading={<Skeleton height={64} radius={22} />}
        data={(list) => (
          <div className={styles.content}>
            <VxListGroup>
              {list.map((guardian) => (
                <VxListRow
                  key={guardian.id}
                  icon={personIcon}
                  title={titleOf(guardian)}
                  trailingText={guardian.isPrimary ? l10n.guardiansCreatedProfile : guardian.email}
                />
              ))}
            </VxListGroup>
            <VxButton
              label={l10n.guardiansInvite}
              tone="outline"
              expand
              leadingIcon={personAddIcon}
              loading={inviting.busy}
              onClick={() => void invite()}
            />
            {list.length > 1 && (
              <VxLink
                label={l10n.guardiansStopLookingAfter(child.displayName)}
                color={VxColors.error}
                onClick={() => void leave()}
              />
            )}
          </div>
        )}
      />
      <InvitationSheet invitation={invitation} onDismiss={() => setInvitation(null)} />
    </section>
  );
}

/**
 * Stays mounted with a null invitation, which keeps its hooks in place and leaves opening and
 * closing to the parent. The content is rendered only when there is an invitation, so the code and
 * expiry are never read from null.
 */
function InvitationSheet({
  invitation,
  onDismiss,
}: {
  readonly invitation: GuardianInvitation | null;
  readonly onDismiss: () => void;
}) {
  const l10n = useL10n();
  const formats = useFormats();
  const feedback = useFeedback();
  const clipboard = useProvider(clipboardProvider);
  // `copyText` is mapped to true for the same reason as leaving: the caller needs a truthy sign of
  // success.
  const copying = useAction((code: string) => clipboard.copyText(code).then(() => true), {
    failureTo: 'snackbar',
  });
  const copy = async (code: string) => {
    // The confirmation waits for the clipboard write, so a refused write shows the failure
    // snackbar and never 'Code copied'. The sheet stays open either way, with the code still
    // readable.
    if (await copying.run(code)) feedback.showMessage(l10n.guardiansCodeCopied);
  };
  // The code is fixed to left-to-right so its characters keep their order in a right-to-left
  // language. The expiry is reduced to day and month: May 9, 2026 at noon reads as 'May 9' in
  // English.
  return (
    <VxBottomSheet open={invitation !== null} label={l10n.guardiansInvite} onDismiss={onDismiss}>
      {invitation && (
        <div className={styles.sheet}>
          <h2 className={styles.sheetTitle}>{l10n.guardiansInvite}</h2>
          <p className={styles.code} dir="ltr">
            {invitation.code}
          </p>
          <p className={styles.sheetBody}>
            {l10n.inviteGuardianBody(formats.dayMonth(invitation.expiresAt))}
          </p>
          <VxButton
            label={l10n.guardiansCopyCode}
            expand
            leadingIcon={contentCopyIcon}
            onClick={() => void copy(invitation.code)}
          />
        </div>
      )}
    </VxBottomSheet>
  );
}
