/*
 * Collects a new child's profile and career in one draft, creates the child and makes it the
 * selected one. The page holds the draft above both steps and swaps what it renders by
 * `careerStep`, so moving back and forth loses no input. `next` guards the way to the career step,
 * and `submit` runs the `create` action and closes the page only when that yields a child. Inside
 * the action the order is add, reload the children list, then select.
 */
import { useQueryClient } from '@tanstack/react-query';
import { arrowForwardIcon, PageScaffold, Readable, sparkleIcon, VxButton } from '@vexima/ui';
import { type ReactNode, useState } from 'react';
import { useProvider } from '../../app/providers/graph';
import { selectedChildControllerProvider } from '../../app/providers/parent_area_providers';
import { appConfigKeys, useAppConfig } from '../../app/providers/queries/app_config_queries';
import { familyKeys, useCareers } from '../../app/providers/queries/family_queries';
import { addChildProvider } from '../../app/providers/repository_providers';
import { AsyncView, useAction, useFeedback } from '../../core/async_view';
import { useL10n } from '../../core/l10n';
import { reportUnexpected } from '../../core/report_unexpected';
import { LegalDocumentKind } from '../../domain/core';
import { ChildDraft } from '../../domain/family';
import { CareerPicker } from '../shared/career_picker';
import { ChildProfileForm } from '../shared/child_profile_form';
import { useBackGesture } from '../shared/use_back_gesture';
import styles from './family_pages.module.css';

/** A new child in two steps: the profile, then the dream career. */
export function AddChildPage(): ReactNode {
  const l10n = useL10n();
  const config = useAppConfig();
  const careers = useCareers();
  const queryClient = useQueryClient();
  const addChild = useProvider(addChildProvider);
  const selection = useProvider(selectedChildControllerProvider);
  const feedback = useFeedback();
  const [draft, setDraft] = useState(ChildDraft.initial);
  const [careerStep, setCareerStep] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  // Busy until the new child is listed and selected, so a second tap cannot add it twice.
  const create = useAction(
    async (child: ChildDraft) => {
      // A rejected `select` is reported and swallowed because the child exists by then; letting it
      // fail the action would keep the page open and invite a second add.
      const created = await addChild.call(child);
      await queryClient.invalidateQueries({ queryKey: familyKeys.children() });
      // The parent screens show the new child at once; the choice is stored for next time.
      await selection.select(created.id).catch(reportUnexpected);
      return created;
    },
    { failureTo: 'snackbar' },
  );
  const toProfile = () => setCareerStep(false);
  // The returned `close` leaves the page even while the career step is showing, and `submit`
  // depends on that.
  const close = useBackGesture(careerStep, toProfile);
  const name = draft.displayName.trim();

  // The first press with gaps turns the error marks on, and they stay enabled from then on, so the
  // form can update them as fields are filled. Before that press an untouched form shows no
  // complaints.
  const next = () => {
    if (!draft.isProfileComplete) {
      setShowErrors(true);
      return;
    }
    // Focus is dropped while the field is still mounted, which also lets an on-screen keyboard
    // close before the career step appears.
    (document.activeElement as HTMLElement | null)?.blur();
    setCareerStep(true);
  };

  // An empty result means the action failed and its snackbar has the message; the page then stays
  // on the career step with the draft untouched. The message uses the name the service returned,
  // not the typed one.
  const submit = async () => {
    const created = await create.run(draft);
    if (!created) return;
    feedback.showMessage(l10n.childAdded(created.displayName));
    close();
  };

  if (!careerStep) {
    return (
      <PageScaffold
        title={l10n.childAddTitle}
        backLabel={l10n.actionBack}
        onBack={close}
        bottom={
          <Readable>
            <VxButton
              label={l10n.childNextCareer}
              expand
              trailingIcon={arrowForwardIcon}
              onClick={next}
            />
          </Readable>
        }
      >
        <Readable>
          <ChildProfileForm
            draft={draft}
            onChanged={setDraft}
            consentDocument={
              config.data?.legalDocuments.get(LegalDocumentKind.parentalConsent) ?? null
            }
            onRetry={() => void queryClient.invalidateQueries({ queryKey: appConfigKeys.all })}
            showErrors={showErrors}
          />
        </Readable>
      </PageScaffold>
    );
  }

  // Back returns to the profile here instead of closing the page. The button has no handler until
  // the draft is complete, and its label uses the trimmed name: '  Noor ' gives 'Noor'. The picker
  // updates the draft through the updater form, so a choice builds on the latest draft rather than
  // on the one captured at render.
  return (
    <PageScaffold
      backLabel={l10n.actionBack}
      onBack={toProfile}
      bottom={
        <Readable>
          <VxButton
            label={l10n.childCreateCharacter(name)}
            tone="heart"
            expand
            trailingIcon={sparkleIcon}
            loading={create.busy}
            onClick={draft.isComplete ? () => void submit() : undefined}
          />
        </Readable>
      }
    >
      <Readable>
        <div className={styles.stepBody}>
          <h1 className={styles.longTitle}>{l10n.childCareerStepTitle(name)}</h1>
          <AsyncView
            value={careers}
            onRetry={() => void queryClient.invalidateQueries({ queryKey: familyKeys.careers() })}
            data={(list) => (
              <CareerPicker
                careers={list}
                selectedId={draft.careerId}
                onSelected={(career) =>
                  setDraft((current) => current.copyWith({ careerId: career.id }))
                }
              />
            )}
          />
        </div>
      </Readable>
    </PageScaffold>
  );
}
