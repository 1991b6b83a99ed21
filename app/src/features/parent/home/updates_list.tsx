/*
 * Shows the family's updates as rows, or a notice or spinner in their place. `UpdatesList` picks
 * the body from the query's state, and `UpdateRow` draws a badge as plain text and a session as a
 * button leading to its details. Rows keep the order in which the query returns them; nothing is
 * sorted here.
 */
import { InlineNotice, stickyNoteIcon, VxIcon, VxIcons, VxSpinner } from '@vexima/ui';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useFamilyUpdates } from '../../../app/providers/queries/progress_queries';
import { Routes } from '../../../app/routes';
import { FailureMessages } from '../../../core/failure_messages';
import { DomainNames } from '../../../core/formatters';
import { useFormats, useL10n } from '../../../core/l10n';
import type { FamilyUpdate } from '../../../domain/progress';
import styles from './home.module.css';

/** The updates sheet's content: each badge earned and session finished, newest first. */
export function UpdatesList({ onClose }: { onClose: () => void }): ReactNode {
  const l10n = useL10n();
  const updates = useFamilyUpdates();
  let body: ReactNode;
  // Data is tested before the error, so a refetch that fails while an earlier list is held leaves
  // that list on screen. The error shows when there is nothing else to show.
  if (updates.data !== undefined) {
    body =
      updates.data.length === 0 ? (
        <InlineNotice text={l10n.updatesEmpty} />
      ) : (
        <ul className={styles.updates}>
          {updates.data.map((update) => (
            <UpdateRow
              key={`${update.kind}-${update.child.id}-${rowId(update)}`}
              update={update}
              onClose={onClose}
            />
          ))}
        </ul>
      );
  } else if (updates.error) {
    body = <InlineNotice tone="problem" text={FailureMessages.failure(l10n, updates.error)} />;
  } else {
    // Neither data nor an error means that the first load is still under way.
    body = <VxSpinner label={l10n.updatesTitle} />;
  }
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{l10n.updatesTitle}</h2>
      {body}
    </div>
  );
}

/**
 * A session has its own id; a badge is told apart by its name and the moment it was earned. The
 * row's key adds the kind and the child's id, so two children earning the same badge at the same
 * moment still get different keys.
 */
const rowId = (update: FamilyUpdate) =>
  update.kind === 'badge' ? `${update.achievement.name}-${update.at.getTime()}` : update.session.id;

function UpdateRow({ update, onClose }: { update: FamilyUpdate; onClose: () => void }): ReactNode {
  const l10n = useL10n();
  const formats = useFormats();
  const navigate = useNavigate();
  const when = <span className={styles.muted}>{formats.sessionDate(update.at)}</span>;
  // This return also narrows the type: below it, `update` is a session and has the fields read
  // there.
  if (update.kind === 'badge') {
    return (
      <li className={styles.update}>
        <VxIcon icon={VxIcons.badge(update.achievement.iconKey)} size={26} />
        <span className={styles.updateText}>
          {l10n.updatesBadgeEarned(update.child.displayName, update.achievement.name)}
          {when}
        </span>
      </li>
    );
  }
  const { session } = update;
  const exercise = DomainNames.exerciseTitle(
    l10n,
    session.mode,
    session.operation,
    session.difficulty,
    session.numberType,
  );
  return (
    <li>
      <button
        type="button"
        className={styles.update}
        onClick={() => {
          // The open flag belongs to the caller, so the sheet is told to close before the route
          // changes.
          onClose();
          navigate(Routes.sessionDetail(update.child.id, session.id));
        }}
      >
        <VxIcon icon={stickyNoteIcon} size={26} />
        <span className={styles.updateText}>
          {l10n.updatesSessionFinished(
            update.child.displayName,
            exercise,
            session.correctCount,
            session.questionCount,
          )}
          {when}
        </span>
      </button>
    </li>
  );
}
