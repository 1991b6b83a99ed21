/*
 * Edits one child of the loaded children list: name, grade and career are saved together, while
 * calm practice, guardians and deletion act on their own. `EditChildPage` resolves the route's id
 * to a child or shows why it cannot, and `EditChildForm` keeps the edits in local state. On save,
 * `childUpdateOf` reduces those edits to the differences, and the page closes once the child's
 * data has been reloaded. Deleting goes the other way round and closes before the reload.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  deleteIcon,
  MessageView,
  PageScaffold,
  Readable,
  SkeletonList,
  VxButton,
  VxChip,
  VxIcon,
  VxSectionHeader,
  VxTextField,
} from '@vexima/ui';
import { type ReactNode, useState } from 'react';
import { useParams } from 'react-router';
import { useProvider } from '../../app/providers/graph';
import { familyKeys, useCareers, useChildren } from '../../app/providers/queries/family_queries';
import { refreshChild } from '../../app/providers/queries/progress_queries';
import { familyRepositoryProvider } from '../../app/providers/repository_providers';
import { AsyncView, ErrorView, useAction, useFeedback } from '../../core/async_view';
import { DomainNames } from '../../core/formatters';
import { useL10n } from '../../core/l10n';
import type { ChildProfile, ChildUpdate } from '../../domain/family';
import { Grade } from '../../domain/shared';
import { CareerPicker } from '../shared/career_picker';
import { useCloseScreen } from '../shared/use_close_screen';
import { CalmPracticeSetting } from './calm_practice_setting';
import styles from './family_pages.module.css';
import { GuardiansSection } from './guardians_section';

/** The screen of the route with the child's id; the child comes from the loaded list. */
export function EditChildPage(): ReactNode {
  const l10n = useL10n();
  const close = useCloseScreen();
  const { childId = '' } = useParams();
  const children = useChildren();
  const queryClient = useQueryClient();
  // Undefined both while the list is missing and when it lacks the id; the branches below tell
  // these apart.
  const child = children.data?.find((each) => each.id === childId);
  // The key remounts the form when the route moves to another child. Without it the name, grade
  // and career state would carry over from the previous one.
  if (child) return <EditChildForm key={child.id} child={child} />;

  let body: ReactNode;
  // An error takes the screen only when there is no data at all. If a refetch fails while an
  // earlier list is held, that list still decides between the form and the not-found message.
  if (children.data === undefined && children.error !== null) {
    body = (
      <ErrorView
        error={children.error}
        onRetry={() => void queryClient.invalidateQueries({ queryKey: familyKeys.children() })}
      />
    );
  } else if (children.data === undefined) {
    body = <SkeletonList label={l10n.childEditTitle} />;
  } else {
    body = <MessageView title={l10n.failureChildNotFound} />;
  }
  return (
    <PageScaffold backLabel={l10n.actionBack} onBack={close}>
      {body}
    </PageScaffold>
  );
}

/** Only what differs from the child is sent; an unchanged form sends nothing to change. */
export function childUpdateOf(
  child: ChildProfile,
  name: string,
  grade: Grade | null,
  careerId: string | null,
): ChildUpdate {
  // Null means 'not changed' in each field. For a child 'Omar' with no career, the input ' Omar '
  // with career 'pilot' gives a null name and the career 'pilot'. Comparing after the trim keeps
  // stray spaces from counting as an edit. As null is taken for this, an update cannot express
  // clearing a grade or a career.
  const trimmed = name.trim();
  return {
    displayName: trimmed !== child.displayName ? trimmed : null,
    grade: grade !== child.grade ? grade : null,
    careerId: careerId !== (child.career?.id ?? null) ? careerId : null,
  };
}

function EditChildForm({ child }: { readonly child: ChildProfile }) {
  const l10n = useL10n();
  const close = useCloseScreen();
  const careers = useCareers();
  const family = useProvider(familyRepositoryProvider);
  const queryClient = useQueryClient();
  const feedback = useFeedback();
  const reloadChildren = () => queryClient.invalidateQueries({ queryKey: familyKeys.children() });
  // Busy until the list shows the change, so the button cannot send it twice.
  const update = useAction(
    async (changes: ChildUpdate) => {
      // The reloads start only after the update has succeeded, then run side by side. A rejected
      // update skips them and leaves the form open with its edits.
      const saved = await family.updateChild(child.id, changes);
      // A new career changes the character the parent screens show.
      await Promise.all([reloadChildren(), refreshChild(queryClient, child.id)]);
      return saved;
    },
    { failureTo: 'snackbar' },
  );
  // `deleteChild` is mapped to true so that an empty result from `run` can only mean failure;
  // `remove` relies on this to decide whether to close.
  const deletion = useAction(() => family.deleteChild(child.id).then(() => true), {
    failureTo: 'snackbar',
  });
  // Taken from the child once; a later reload of the list does not overwrite the edits.
  const [name, setName] = useState(child.displayName);
  const [grade, setGrade] = useState(child.grade);
  // A child without a career starts with null, which matches no entry in the picker.
  const [careerId, setCareerId] = useState(child.career?.id ?? null);

  const save = async () => {
    // Without this check a cleared field would differ from the child's name and be sent as an
    // empty string.
    if (name.trim() === '') return;
    const saved = await update.run(childUpdateOf(child, name, grade, careerId));
    if (!saved) return;
    feedback.showMessage(l10n.childChangesSaved);
    close();
  };

  // Two gates come before closing: the adult's confirmation and a successful delete. If either is
  // missing the form stays as it was. The reload afterwards is not awaited, since nothing on this
  // page waits for it any more.
  const remove = async () => {
    const confirmed = await feedback.confirm({
      title: l10n.childDeleteTitle,
      message: l10n.childDeleteMessage(child.displayName),
      confirmLabel: l10n.actionDelete,
      destructive: true,
    });
    if (!confirmed) return;
    if (!(await deletion.run())) return;
    // Closed first: reloaded without the child, this screen would say it cannot find it.
    close();
    void reloadChildren();
  };

  // Only the bottom button goes through `save`. The calm-practice and guardian sections receive
  // the child rather than the edited values, so unsaved changes, such as a new name, do not reach
  // them.
  return (
    <PageScaffold
      title={l10n.childEditTitle}
      backLabel={l10n.actionBack}
      onBack={close}
      bottom={
        <Readable>
          <VxButton
            label={l10n.actionSave}
            expand
            loading={update.busy}
            onClick={() => void save()}
          />
        </Readable>
      }
    >
      <Readable>
        <div className={styles.editBody}>
          <VxTextField
            label={l10n.childName}
            value={name}
            onChange={setName}
            maxLength={40}
            capitalization="none"
          />
          <section className={styles.editSection}>
            <VxSectionHeader title={l10n.childSchoolGrade} />
            <div className={styles.chips}>
              {Grade.values.map((each) => (
                <VxChip
                  key={each.wire}
                  label={DomainNames.grade(l10n, each)}
                  selected={each === grade}
                  onClick={() => setGrade(each)}
                />
              ))}
            </div>
          </section>
          <section className={styles.editSection}>
            <VxSectionHeader title={l10n.childDreamCareer} />
            <AsyncView
              value={careers}
              onRetry={() => void queryClient.invalidateQueries({ queryKey: familyKeys.careers() })}
              data={(list) => (
                <CareerPicker
                  careers={list}
                  selectedId={careerId}
                  onSelected={(career) => setCareerId(career.id)}
                />
              )}
            />
          </section>
          <CalmPracticeSetting childId={child.id} />
          <GuardiansSection child={child} />
          <button type="button" className={styles.deleteButton} onClick={() => void remove()}>
            <VxIcon icon={deleteIcon} size={20} />
            {l10n.childDeleteTitle}
          </button>
        </div>
      </Readable>
    </PageScaffold>
  );
}
