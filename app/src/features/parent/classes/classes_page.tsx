/*
 * Lists the classes a child is enrolled in and lets the parent leave one after confirming, or go
 * on to join another. SelectedChildView supplies the child, ChildClasses queries that child's
 * classes, and each ClassCard handles its own leaving. The list is not edited locally: a card
 * calls back after an attempt to leave, the enrolled query is invalidated, and the refetched data
 * redraws the list. Pull to refresh and the retry after a failed load use the same invalidation.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  closeIcon,
  IconTile,
  InlineNotice,
  PageScaffold,
  Readable,
  schoolIcon,
  VxButton,
  VxCard,
  VxIconButton,
  VxPullToRefresh,
} from '@vexima/ui';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { enrollmentRepositoryProvider } from '../../../app/providers/classroom_repository_providers';
import { useProvider } from '../../../app/providers/graph';
import {
  classroomKeys,
  useEnrolledClasses,
} from '../../../app/providers/queries/classroom_queries';
import { Paths } from '../../../app/routes';
import { AsyncView, useFeedback, useGuarded } from '../../../core/async_view';
import { useL10n } from '../../../core/l10n';
import type { EnrolledClassroom } from '../../../domain/classroom';
import type { ChildProfile } from '../../../domain/family';
import { SelectedChildView } from '../selected_child_view';
import styles from './classes.module.css';

/** The classes of the selected child, each of which the parent may leave. */
export function ClassesPage(): ReactNode {
  // The child's id is the key below, so choosing another child mounts a fresh ChildClasses rather
  // than reusing the previous one's state.
  const l10n = useL10n();
  return (
    <PageScaffold title={l10n.navClasses}>
      <Readable>
        <SelectedChildView child={(child) => <ChildClasses key={child.id} child={child} />} />
      </Readable>
    </PageScaffold>
  );
}

function ChildClasses({ child }: { child: ChildProfile }): ReactNode {
  const l10n = useL10n();
  const navigate = useNavigate();
  const classes = useEnrolledClasses(child.id);
  const queryClient = useQueryClient();
  // Returns the invalidation's promise, so the pull-to-refresh wrapper has something to wait on.
  // The key carries the child's id, which leaves other children's cached lists alone.
  const reload = () =>
    queryClient.invalidateQueries({ queryKey: classroomKeys.enrolled(child.id) });
  // The same reload with its promise dropped, for callbacks that expect no result.
  const refresh = () => void reload();
  return (
    <VxPullToRefresh label={l10n.actionRefreshing} onRefresh={reload}>
      <section className={styles.column}>
        <h2 className={styles.heading}>{l10n.classesTitle(child.displayName)}</h2>
        <AsyncView
          value={classes}
          onRetry={refresh}
          data={(list) =>
            list.length === 0 ? (
              <InlineNotice text={l10n.classesEmpty} icon={schoolIcon} />
            ) : (
              <ul className={styles.list}>
                {list.map((classroom) => (
                  <li key={classroom.id}>
                    <ClassCard child={child} classroom={classroom} onLeft={refresh} />
                  </li>
                ))}
              </ul>
            )
          }
        />
        <VxButton label={l10n.classesJoin} expand onClick={() => navigate(Paths.joinClass)} />
      </section>
    </VxPullToRefresh>
  );
}

/**
 * Takes the child as well as the class, since an enrolment is identified by both ids and the
 * confirmation names both.
 */
function ClassCard({
  child,
  classroom,
  onLeft,
}: {
  child: ChildProfile;
  classroom: EnrolledClassroom;
  onLeft: () => void;
}): ReactNode {
  const l10n = useL10n();
  const feedback = useFeedback();
  const guarded = useGuarded();
  const classes = useProvider(enrollmentRepositoryProvider);
  const leave = async () => {
    // Nothing is sent before the parent agrees; a declined dialog returns below without a request
    // or a reload.
    const confirmed = await feedback.confirm({
      title: l10n.classesLeave,
      message: l10n.classesLeaveMessage(classroom.name, child.displayName),
      confirmLabel: l10n.classesLeave,
      destructive: true,
    });
    if (!confirmed) return;
    // The call runs inside guarded, and the reload after it depends on this await settling without
    // a throw: an error escaping here would skip onLeft and leave the old list on screen.
    await guarded(() => classes.leave(child.id, classroom.id));
    // Also after a failure: the class may have been left from another device meanwhile.
    onLeft();
  };
  return (
    <VxCard padding={14}>
      <div className={styles.classRow}>
        <IconTile icon={schoolIcon} size={44} />
        <div className={styles.classText}>
          <span className={styles.className}>{classroom.name}</span>
          <span className={styles.muted}>{classroom.teacherName}</span>
        </div>
        <VxIconButton icon={closeIcon} tooltip={l10n.classesLeave} onClick={() => void leave()} />
      </div>
    </VxCard>
  );
}
