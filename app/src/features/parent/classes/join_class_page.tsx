/*
 * Links a child to a class in three stages: enter a code, look at the class it names, approve. The
 * stage follows from two state values: no preview shows the code boxes, a preview shows the class
 * card with the approve button, and a joined class replaces the approval with "Done". Both
 * repository calls run through useAction, which supplies the busy flags and the failure text shown
 * inline. A successful join also invalidates the child's enrolled classes so that the list
 * elsewhere is fetched again.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  CodeBoxes,
  checkCircleIcon,
  IconTile,
  InlineNotice,
  PageScaffold,
  Readable,
  schoolIcon,
  VxButton,
  VxCard,
  VxIcon,
  VxLink,
  visibilityIcon,
  visibilityOffIcon,
} from '@vexima/ui';
import { type ReactNode, useState } from 'react';
import { enrollmentRepositoryProvider } from '../../../app/providers/classroom_repository_providers';
import { useProvider } from '../../../app/providers/graph';
import { classroomKeys } from '../../../app/providers/queries/classroom_queries';
import { useAction } from '../../../core/async_view';
import { useL10n } from '../../../core/l10n';
import type { ClassroomPreview, EnrolledClassroom } from '../../../domain/classroom';
import type { ChildProfile } from '../../../domain/family';
import { useCloseScreen } from '../../shared/use_close_screen';
import { SelectedChildView } from '../selected_child_view';
import styles from './classes.module.css';

/**
 * Shared by the boxes and the "show" button, which must agree on when a code is complete.
 */
const codeLength = 8;

/** Links the selected child to a teacher's class: the code, the class it names, the approval. */
export function JoinClassPage(): ReactNode {
  // Without a selected child there is nothing to link, so an empty page with a way back is drawn.
  // With one, the key below discards a half-entered code, preview or result when the child
  // changes.
  const l10n = useL10n();
  const close = useCloseScreen();
  return (
    <SelectedChildView
      child={(child) => <JoinClass key={child.id} child={child} />}
      none={
        <PageScaffold backLabel={l10n.actionBack} onBack={close}>
          {null}
        </PageScaffold>
      }
    />
  );
}

function JoinClass({ child }: { child: ChildProfile }): ReactNode {
  const l10n = useL10n();
  const close = useCloseScreen();
  const classes = useProvider(enrollmentRepositoryProvider);
  const queryClient = useQueryClient();
  const [code, setCode] = useState('');
  // Stays set after joining, so the class card remains on screen beside the confirmation.
  const [preview, setPreview] = useState<ClassroomPreview | null>(null);
  const [joined, setJoined] = useState<EnrolledClassroom | null>(null);
  const lookUp = useAction((typed: string) => classes.preview(child.id, typed), {
    failureTo: 'inline',
  });
  const join = useAction(
    async () => {
      const classroom = await classes.join(child.id, code);
      // Awaited before the class is returned, so the joined state is set after the cached list has
      // been marked stale and its active queries refetched.
      await queryClient.invalidateQueries({ queryKey: classroomKeys.enrolled(child.id) });
      return classroom;
    },
    { failureTo: 'inline' },
  );
  const busy = lookUp.busy || join.busy;
  // One notice serves both actions. The lookup's message comes first if both are present.
  const failureText = lookUp.failureText ?? join.failureText;

  const showClass = async (typed: string) => {
    const found = await lookUp.run(typed);
    // A failed lookup yields nothing here, so the preview stays null and the code boxes remain,
    // with the typed code ready to correct.
    if (found) setPreview(found);
  };
  const approve = async () => {
    const classroom = await join.run();
    // After a failed join the preview is still set, which keeps the approve button available for
    // another try.
    if (classroom) setJoined(classroom);
  };
  // Clears both failures with the code, since either message would otherwise sit above the empty
  // boxes and mark them as wrong.
  const anotherCode = () => {
    setPreview(null);
    setCode('');
    lookUp.clearFailure();
    join.clearFailure();
  };

  // Joined is tested before preview because both are set after an approval; the reverse order
  // would keep offering the approval. The button for a class already joined gets no handler.
  // "Another code" is inactive while busy, so a join still under way cannot finish after the
  // preview was reset.
  const bottom = joined ? (
    <VxButton label={l10n.actionDone} expand onClick={close} />
  ) : preview ? (
    <div className={styles.actions}>
      <VxButton
        label={l10n.joinClassApprove}
        expand
        loading={join.busy}
        onClick={preview.alreadyEnrolled ? undefined : () => void approve()}
      />
      <VxLink label={l10n.joinClassAnotherCode} onClick={busy ? undefined : anotherCode} />
    </div>
  ) : (
    <VxButton
      label={l10n.joinClassShow}
      expand
      loading={lookUp.busy}
      onClick={code.length === codeLength ? () => void showClass(code) : undefined}
    />
  );

  return (
    <PageScaffold
      title={l10n.joinClassTitle(child.displayName)}
      backLabel={l10n.actionBack}
      onBack={close}
      bottom={<Readable>{bottom}</Readable>}
    >
      <Readable>
        <div className={styles.column}>
          <p className={styles.intro}>{l10n.joinClassIntro(child.displayName)}</p>
          {preview ? (
            <PreviewCard preview={preview} checked={preview.alreadyEnrolled || joined !== null} />
          ) : (
            <CodeBoxes
              length={codeLength}
              value={code}
              allowLetters
              autoFocus
              label={l10n.joinClassCodeLabel}
              error={failureText !== null}
              onChange={(text) => {
                // Capitals are kept in state because join sends this value. The lookup on
                // completion uppercases the text it is handed instead, as the state set here is
                // not visible to that handler until the next render. Typing "ab12cd34" therefore
                // gives AB12CD34 in both places.
                setCode(text.toUpperCase());
                // Clearing the lookup's failure is enough here: a join can fail only while a
                // preview is shown, and the way back from there to the boxes clears both.
                lookUp.clearFailure();
              }}
              onComplete={(text) => void showClass(text.toUpperCase())}
            />
          )}
          {preview?.alreadyEnrolled && !joined && (
            <InlineNotice text={l10n.classAlreadyJoined(child.displayName)} />
          )}
          {joined && (
            <InlineNotice text={l10n.classJoined(child.displayName)} icon={checkCircleIcon} />
          )}
          {failureText && <InlineNotice text={failureText} tone="problem" />}
          <VxCard padding={16}>
            <h2 className={styles.cardTitle}>{l10n.joinClassWhatTeacherSees}</h2>
            <ul className={styles.seeLines}>
              <li className={styles.seeLine}>
                <VxIcon icon={visibilityIcon} size={20} className={styles.visible} />
                {l10n.joinClassVisible}
              </li>
              <li className={styles.seeLine}>
                <VxIcon icon={visibilityOffIcon} size={20} className={styles.hidden} />
                {l10n.joinClassHidden}
              </li>
            </ul>
          </VxCard>
        </div>
      </Readable>
    </PageScaffold>
  );
}

/**
 * Shows the class found by the code. The check mark covers two cases, a child who was already
 * enrolled and one linked just now, and the caller combines them into one flag.
 */
function PreviewCard({
  preview,
  checked,
}: {
  preview: ClassroomPreview;
  checked: boolean;
}): ReactNode {
  const l10n = useL10n();
  return (
    <VxCard padding={14}>
      <div className={styles.classRow}>
        <IconTile icon={schoolIcon} size={44} />
        <div className={styles.classText}>
          <span className={styles.className}>{preview.classroom.name}</span>
          <span className={styles.muted}>
            {l10n.classTeacherStudents(preview.classroom.teacherName, preview.studentCount)}
          </span>
        </div>
        {checked && <VxIcon icon={checkCircleIcon} size={26} filled className={styles.checked} />}
      </div>
    </VxCard>
  );
}
