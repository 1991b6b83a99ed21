/*
 * Renders sign-up as one route whose body, title and bottom button are chosen by the step held in
 * a SignUpController. Typed values live in that controller and survive moving between steps, while
 * the page itself keeps just the error display and the taken-e-mail mark. Moving forward validates
 * the current step, and the account step also asks whether the e-mail is free. The last button
 * submits everything together with the loaded configuration, and a successful registration signs
 * the adult in. The header's Back button and the system back gesture run the same function.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  arrowForwardIcon,
  loginIcon,
  PageScaffold,
  PasswordField,
  Readable,
  StepBars,
  sparkleIcon,
  VxButton,
  VxCard,
  VxCheckRow,
  VxIcon,
  VxTextField,
} from '@vexima/ui';
import { type ReactNode, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { timezoneProvider } from '../../app/providers/fixed_values';
import { useGraph, useProvider } from '../../app/providers/graph';
import { localeControllerProvider } from '../../app/providers/locale_providers';
import { appConfigKeys, useAppConfig } from '../../app/providers/queries/app_config_queries';
import { familyKeys, useCareers } from '../../app/providers/queries/family_queries';
import {
  authRepositoryProvider,
  registerFamilyProvider,
} from '../../app/providers/repository_providers';
import { sessionControllerProvider } from '../../app/providers/session_providers';
import { Paths } from '../../app/routes';
import { AsyncView, useAction, useFeedback } from '../../core/async_view';
import { useControllerState, useScreenController } from '../../core/controller';
import { useL10n } from '../../core/l10n';
import { FailureCode, LegalDocumentKind } from '../../domain/core';
import { type AppConfig, EmailAddress } from '../../domain/identity';
import { CareerPicker } from '../shared/career_picker';
import { ChildProfileForm } from '../shared/child_profile_form';
import { DocumentConsentText } from '../shared/document_consent_text';
import { passwordStrengthView } from '../shared/password_strength_view';
import { useBackGesture } from '../shared/use_back_gesture';
import { SignUpController } from './sign_up_controller';
import styles from './sign_up_page.module.css';
import type { SignUpState } from './sign_up_state';

/**
 * Used for the "step x of y" texts; it has to agree with the highest step the controller allows,
 * which is 2 counted from 0.
 */
const stepCount = 3;

/** A new family in three steps: the parent's account, the first child, its dream career. */
export function SignUpPage(): ReactNode {
  const l10n = useL10n();
  const graph = useGraph();
  const navigate = useNavigate();
  const auth = useProvider(authRepositoryProvider);
  const feedback = useFeedback();
  const queryClient = useQueryClient();
  const config = useAppConfig();
  // The session, language and timezone are read from the graph when the controller calls these
  // functions, so a language changed during sign-up is the one that gets registered.
  const controller = useScreenController(
    () =>
      new SignUpController({
        registerFamily: graph.read(registerFamilyProvider),
        signedIn: (user) => graph.read(sessionControllerProvider).signedIn(user),
        language: () => graph.read(localeControllerProvider).state,
        timezone: () => graph.read(timezoneProvider),
      }),
  );
  const state = useControllerState(controller);
  // Set when a Next button refuses its step and cleared on every successful move, so a newly
  // opened step does not start out full of errors.
  const [showErrors, setShowErrors] = useState(false);
  // Kept apart from showErrors because it comes from the service and not from the form's own
  // rules; it holds until the account is edited or the user goes back.
  const [emailTaken, setEmailTaken] = useState(false);
  // The check never fails: an address that cannot be checked counts as free.
  const emailCheck = useAction((email: string) => auth.isEmailTaken(email), {
    failureTo: 'snackbar',
  });
  // Takes the loaded configuration as an argument, so it cannot run before the document versions
  // are known.
  const registration = useAction(
    async (loaded: AppConfig) => {
      // A rejected submit skips the photo message and goes to onFailure; a returned photo failure
      // means the family itself was registered.
      const photoFailure = await controller.submit(loaded);
      // Signing in leaves this screen at once; the message belongs to the whole app.
      if (photoFailure) feedback.showMessage(l10n.signUpPhotoFailed);
    },
    {
      failureTo: 'snackbar',
      // The address can be registered by someone else between the check on the first step and this
      // request. The user is then taken from step 2 straight to step 0, where the e-mail field
      // shows the error. Other failures leave the step alone.
      onFailure: (failure) => {
        if (failure.code !== FailureCode.emailTaken) return;
        setEmailTaken(true);
        controller.update((current) => current.copyWith({ step: 0 }));
      },
    },
  );

  // Goes one step back, or leaves from the first step after asking when something would be lost.
  // Both error marks are cleared first, so the step returned to appears without them.
  const back = async () => {
    setShowErrors(false);
    setEmailTaken(false);
    if (controller.back()) return;
    // Compared without trimming, so even a single space counts as typed. The password and the
    // child's details are not considered.
    const typed = state.fullName !== '' || state.email !== '';
    if (
      typed &&
      !(await feedback.confirm({
        title: l10n.signUpLeaveTitle,
        message: l10n.signUpLeaveMessage,
        confirmLabel: l10n.signUpLeave,
      }))
    ) {
      return;
    }
    // Has to be the leave function from useBackGesture: an ordinary step back in the history would
    // be intercepted and end up here again.
    leave();
  };
  // Interception is on for all steps, since the steps are not history entries and the gesture
  // would otherwise drop the whole form. back may refer to leave above its declaration because it
  // runs after rendering.
  const leave = useBackGesture(true, () => void back());

  // The taken mark belongs to the address that was checked, so it must not outlast a change.
  // Editing the name or password clears it too.
  const editAccount = (change: Partial<Pick<SignUpState, 'fullName' | 'email' | 'password'>>) => {
    setEmailTaken(false);
    controller.update((current) => current.copyWith(change));
  };

  // Taking the focus from the active field lets an on-screen keyboard close before the next step
  // appears.
  const closeKeyboard = () => (document.activeElement as HTMLElement | null)?.blur();

  // Runs from the bottom button and from submitting the form with the keyboard. The local rules
  // come first, so an incomplete account never causes a request.
  const toChild = async () => {
    if (!state.accountValid) {
      setShowErrors(true);
      return;
    }
    setShowErrors(false);
    const taken = await emailCheck.run(state.email.trim());
    // Without an answer the page stays where it is; going on requires an explicit false.
    if (taken === undefined) return;
    if (taken) {
      setEmailTaken(true);
      feedback.showMessage(l10n.failureEmailTaken);
      return;
    }
    closeKeyboard();
    controller.next();
  };

  // Needs no request, so it moves on at once. The career is not required yet; the last button asks
  // for the complete child.
  const toCareer = () => {
    if (!state.child.isProfileComplete) {
      setShowErrors(true);
      return;
    }
    setShowErrors(false);
    closeKeyboard();
    controller.next();
  };

  // Trimmed for display in the title and button; the draft keeps the name as typed.
  const trimmedChildName = state.child.displayName.trim();
  // Indexed by step, so the order must match the order of the bottom buttons and of the step
  // bodies.
  const titles = [
    l10n.signUpParentAccount,
    l10n.signUpAboutChild,
    l10n.childCareerStepTitle(trimmedChildName),
  ];
  // Undefined until the configuration has loaded. The last button gets no click handler while it
  // is missing or the child is incomplete.
  const loadedConfig = config.data;
  // All three buttons are created on each render and the step picks one. Their different keys make
  // React mount a fresh button on a step change instead of turning one into the next.
  const bottom = [
    <VxButton
      key="account"
      label={l10n.signUpNextChild}
      expand
      trailingIcon={arrowForwardIcon}
      loading={emailCheck.busy}
      onClick={() => void toChild()}
    />,
    <VxButton
      key="child"
      label={l10n.childNextCareer}
      expand
      trailingIcon={arrowForwardIcon}
      onClick={toCareer}
    />,
    <VxButton
      key="career"
      label={l10n.childCreateCharacter(trimmedChildName)}
      tone="heart"
      expand
      trailingIcon={sparkleIcon}
      loading={state.submitting}
      onClick={
        state.child.isComplete && loadedConfig
          ? () => void registration.run(loadedConfig)
          : undefined
      }
    />,
  ][state.step];

  return (
    <PageScaffold
      backLabel={l10n.actionBack}
      onBack={() => void back()}
      trailing={
        <div className={styles.bars}>
          <StepBars done={state.step + 1} label={l10n.signUpStep(state.step + 1, stepCount)} />
        </div>
      }
      bottom={<Readable>{bottom}</Readable>}
    >
      <Readable>
        <div className={styles.heading}>
          <span className={styles.stepLabel}>{l10n.signUpStep(state.step + 1, stepCount)}</span>
          <h1 className={styles.title}>{titles[state.step]}</h1>
          {state.step === 2 && <p className={styles.subtitle}>{l10n.signUpCareerSubtitle}</p>}
        </div>
        <div key={state.step} className={styles.stepBody}>
          {state.step === 0 && (
            <AccountStep
              state={state}
              showErrors={showErrors}
              emailTaken={emailTaken}
              config={loadedConfig}
              onEdit={editAccount}
              onTick={(change) => controller.update((current) => current.copyWith(change))}
              onSubmit={() => void toChild()}
              onSignIn={() => navigate(Paths.signIn, { replace: true })}
            />
          )}
          {state.step === 1 && (
            <ChildProfileForm
              draft={state.child}
              onChanged={(child) => controller.update((current) => current.copyWith({ child }))}
              consentDocument={
                loadedConfig?.legalDocuments.get(LegalDocumentKind.parentalConsent) ?? null
              }
              onRetry={() => void queryClient.invalidateQueries({ queryKey: appConfigKeys.all })}
              showErrors={showErrors}
            />
          )}
          {state.step === 2 && (
            <CareerStep
              selectedId={state.child.careerId}
              onSelected={(careerId) =>
                controller.update((current) =>
                  current.copyWith({ child: current.child.copyWith({ careerId }) }),
                )
              }
            />
          )}
        </div>
      </Readable>
    </PageScaffold>
  );
}

/**
 * The step owns no form values: it shows the given state and reports changes upwards.
 */
interface AccountStepProps {
  readonly state: SignUpState;
  readonly showErrors: boolean;
  readonly emailTaken: boolean;
  readonly config: AppConfig | undefined;
  /**
   * Separate from onTick because editing a text also clears the taken mark, whereas ticking a box
   * leaves it in place.
   */
  readonly onEdit: (change: Partial<Pick<SignUpState, 'fullName' | 'email' | 'password'>>) => void;
  readonly onTick: (
    change: Partial<Pick<SignUpState, 'termsAccepted' | 'privacyAccepted'>>,
  ) => void;
  readonly onSubmit: () => void;
  readonly onSignIn: () => void;
}

function AccountStep({
  state,
  showErrors,
  emailTaken,
  config,
  onEdit,
  onTick,
  onSubmit,
  onSignIn,
}: AccountStepProps) {
  const l10n = useL10n();
  // Computed from the current password on each render. A score below 3 shows the weak-password
  // error once errors are on; "abcd1234" falls below, while "Abcd1234" passes.
  const strength = passwordStrengthView(l10n, state.password);
  const form = useRef<HTMLFormElement>(null);
  // The keyboard's "next" moves from the name to the e-mail to the password.
  const focus = (name: string) => () => {
    // Looks the field up by its name attribute, so the strings passed to focus must match the name
    // props below. An unknown name moves nothing.
    const field = form.current?.elements.namedItem(name);
    if (field instanceof HTMLInputElement) field.focus();
  };
  // An implausible address outranks a taken one, and the taken error shows even while showErrors
  // is off, since it comes from the service.
  let emailError: string | null = null;
  if (showErrors && !EmailAddress.isPlausible(state.email)) emailError = l10n.errorEnterValidEmail;
  else if (emailTaken) emailError = l10n.failureEmailTaken;
  return (
    <form
      ref={form}
      className={styles.account}
      noValidate
      onSubmit={(event) => {
        // Stops the browser from submitting the form itself, which would reload the page and lose
        // everything typed.
        event.preventDefault();
        onSubmit();
      }}
    >
      <VxTextField
        label={l10n.fieldFullName}
        name="fullName"
        value={state.fullName}
        onChange={(fullName) => onEdit({ fullName })}
        capitalization="words"
        autoComplete="name"
        keyboardAction="next"
        onSubmit={focus('email')}
        error={showErrors && state.fullName.trim() === '' ? l10n.errorEnterName : null}
      />
      <VxTextField
        label={l10n.fieldEmail}
        name="email"
        value={state.email}
        onChange={(email) => onEdit({ email })}
        keyboard="email"
        dir="ltr"
        autoComplete="email"
        keyboardAction="next"
        onSubmit={focus('password')}
        error={emailError}
      />
      {emailTaken && (
        <div className={styles.signIn}>
          <button type="button" className={styles.signInButton} onClick={onSignIn}>
            <VxIcon icon={loginIcon} size={18} />
            {l10n.signInTitle}
          </button>
        </div>
      )}
      <PasswordField
        label={l10n.fieldPassword}
        name="password"
        value={state.password}
        onChange={(password) => onEdit({ password })}
        showLabel={l10n.passwordShow}
        hideLabel={l10n.passwordHide}
        strength={strength}
        isNew
        keyboardAction="done"
        onSubmit={onSubmit}
        error={showErrors && strength.score < 3 ? l10n.failureWeakPassword : null}
      />
      <VxCard padding="6px 16px">
        <VxCheckRow
          checked={state.termsAccepted}
          onChange={(termsAccepted) => onTick({ termsAccepted })}
          label={
            <DocumentConsentText
              message={l10n.acceptTerms}
              linkLabel={l10n.documentTerms}
              document={config?.legalDocuments.get(LegalDocumentKind.termsOfService)}
            />
          }
        />
        <VxCheckRow
          checked={state.privacyAccepted}
          onChange={(privacyAccepted) => onTick({ privacyAccepted })}
          label={
            <DocumentConsentText
              message={l10n.acceptPrivacy}
              linkLabel={l10n.documentPrivacy}
              document={config?.legalDocuments.get(LegalDocumentKind.privacyPolicy)}
            />
          }
        />
      </VxCard>
    </form>
  );
}

/**
 * Loads the careers when the last step is shown and passes on just the id of the chosen one, which
 * the page stores in the child's draft.
 */
function CareerStep({
  selectedId,
  onSelected,
}: {
  readonly selectedId: string | null;
  readonly onSelected: (careerId: string) => void;
}) {
  const careers = useCareers();
  // Needed for retrying: invalidating the careers key makes the mounted query fetch again.
  const queryClient = useQueryClient();
  return (
    <AsyncView
      value={careers}
      onRetry={() => void queryClient.invalidateQueries({ queryKey: familyKeys.careers() })}
      data={(list) => (
        <CareerPicker
          careers={list}
          selectedId={selectedId}
          onSelected={(career) => onSelected(career.id)}
        />
      )}
    />
  );
}
