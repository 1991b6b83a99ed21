/*
 * Shows one of three views depending on local state: recovery codes if there are any, otherwise a
 * running enrolment, otherwise the status read from the service. TwoFactorPage owns that state and
 * the calls to the auth repository, while the view components below only display and report back.
 * Each change follows the same path: run the action, stop if it gave nothing, then update the
 * session where the enabled flag changed and read the status again. Codes and the enrolment secret
 * live in component state, so unmounting the page drops them.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  CodeBoxes,
  contentCopyIcon,
  IconTile,
  InlineNotice,
  keyIcon,
  PageScaffold,
  Readable,
  shieldIcon,
  VxButton,
  VxColors,
  VxIconButton,
  VxLink,
  verifiedUserIcon,
} from '@vexima/ui';
import { type ReactNode, useState } from 'react';
import { useProvider } from '../../app/providers/graph';
import { mfaKeys, useMfaStatus } from '../../app/providers/queries/mfa_queries';
import { authRepositoryProvider } from '../../app/providers/repository_providers';
import {
  currentUserProvider,
  sessionControllerProvider,
} from '../../app/providers/session_providers';
import { AsyncView, succeeded, useAction, useFeedback, useGuarded } from '../../core/async_view';
import { useL10n } from '../../core/l10n';
import type { MfaStatus, TotpEnrollment } from '../../domain/identity';
import { useCloseScreen } from '../shared/use_close_screen';
import { useCodeSheet } from './code_sheet';
import { QrCode } from './qr_code';
import styles from './security.module.css';
import { useCopy } from './use_copy';

/**
 * Shared by the input boxes and the Confirm check, so the button can't wait for a length the boxes
 * don't accept.
 */
const codeLength = 6;

/** Easier to type by hand; authenticator apps ignore the spaces. */
export function inGroupsOfFour(secret: string): string {
  // The lookahead adds a space only when another character follows, so the text never ends in one:
  // ABCDEFGH becomes "ABCD EFGH" and ABCDEFGHIJ becomes "ABCD EFGH IJ". This is for display; the
  // copy button takes the ungrouped secret.
  return secret.replace(/(.{4})(?=.)/g, '$1 ');
}

/**
 * Two-step verification with an authenticator app: its status, turning it on with a QR code,
 * the recovery codes, and turning it off. Codes and secrets are never kept on the device.
 */
export function TwoFactorPage(): ReactNode {
  const l10n = useL10n();
  const auth = useProvider(authRepositoryProvider);
  const session = useProvider(sessionControllerProvider);
  const user = useProvider(currentUserProvider);
  const queryClient = useQueryClient();
  const feedback = useFeedback();
  const guarded = useGuarded();
  const close = useCloseScreen();
  const codeSheet = useCodeSheet();
  const [enrollment, setEnrollment] = useState<TotpEnrollment | null>(null);
  const [codes, setCodes] = useState<readonly string[] | null>(null);
  const [code, setCode] = useState('');
  // Called before the early returns below, as hooks must be. The query therefore stays observed
  // during enrolment and while codes are shown, and an invalidation then refreshes it before the
  // status view returns.
  const status = useMfaStatus();
  const reloadStatus = () => void queryClient.invalidateQueries({ queryKey: mfaKeys.all });

  // Failures here go to a snackbar because the status view has no place for them. Confirming
  // reports inline instead, next to the boxes where the code can be corrected.
  const begin = useAction(() => auth.beginTotpEnrollment(), { failureTo: 'snackbar' });
  const confirm = useAction((typed: string) => auth.confirmTotpEnrollment(typed), {
    failureTo: 'inline',
    // Whatever became of a request lost on its way, the status is read again before it shows.
    onFailure: reloadStatus,
  });
  const renew = useAction((typed: string) => auth.regenerateRecoveryCodes(typed), {
    failureTo: 'snackbar',
  });
  // turnOff tests the result of run for truth, so success needs a truthy value even though turning
  // off yields nothing to show. That is what the succeeded wrapper is for.
  const disable = useAction(
    (typed: string, password: string) => succeeded(auth.disableMfa(typed, password)),
    { failureTo: 'snackbar' },
  );

  /** The adult as the service now sees it, so the settings row tells the truth. */
  const refreshUser = async (mfaEnabled: boolean) => {
    // A failed read gives no value here instead of throwing, so the callers carry on with their
    // remaining steps.
    const fresh = await guarded(() => auth.currentUser());
    // The change itself succeeded: without a fresh copy the known part of it still applies.
    const next = fresh ?? user?.copyWith({ mfaEnabled });
    // Without a fresh copy and without a known user there is nothing to store, and the session
    // stays as it was.
    if (next) session.updateUser(next);
  };

  const startEnrollment = async () => {
    const started = await begin.run();
    if (started) setEnrollment(started);
  };

  const confirmEnrollment = async () => {
    // No codes means the confirmation failed. Enrolment and typed code are left in place, so the
    // same screen shows the failure and allows another try.
    const received = await confirm.run(code);
    if (!received) return;
    await refreshUser(true);
    // Codes are checked before the enrolment when the view is chosen, so setting them first means
    // the status view can't appear in between. Clearing the enrolment and code afterwards decides
    // what is shown once the codes are dismissed.
    setCodes(received);
    setEnrollment(null);
    setCode('');
    reloadStatus();
  };

  const renewCodes = async () => {
    // The argument says whether the sheet also asks for the password: not for new codes, but for
    // turning off. A dismissed sheet gives no answer, and nothing is sent.
    const answer = await codeSheet.ask(false);
    if (!answer) return;
    const received = await renew.run(answer.code);
    if (received) {
      // The enabled flag doesn't change here, so the session is left alone. Only the status is
      // read again, for its count of remaining codes.
      setCodes(received);
      reloadStatus();
    }
  };

  const turnOff = async () => {
    const answer = await codeSheet.ask(true);
    if (!answer) return;
    // A failed attempt stops here, before the session or the status is touched, so the off message
    // appears only after a real success.
    if (!(await disable.run(answer.code, answer.password))) return;
    await refreshUser(false);
    reloadStatus();
    feedback.showMessage(l10n.twoFactorDisabled);
  };

  // These checks are ordered: codes just received must win over everything else, because this
  // state is the only place the page holds them.
  if (codes !== null) {
    return <RecoveryCodesView codes={codes} onSaved={() => setCodes(null)} />;
  }

  if (enrollment !== null) {
    return (
      <PageScaffold
        title={l10n.twoFactorTurnOn}
        backLabel={l10n.actionBack}
        onBack={() => {
          // Going back only clears local state and sends nothing. The code and the failure are
          // reset too, so that a later enrolment starts with empty boxes and no old message.
          setEnrollment(null);
          setCode('');
          confirm.clearFailure();
        }}
        bottom={
          <Readable>
            <VxButton
              label={l10n.actionConfirm}
              expand
              loading={confirm.busy}
              onClick={code.length === codeLength ? () => void confirmEnrollment() : undefined}
            />
          </Readable>
        }
      >
        <Readable>
          <EnrollmentView
            enrollment={enrollment}
            code={code}
            onCodeChange={(text) => {
              // Editing the code removes the failure of the previous attempt, since it no longer
              // describes what is in the boxes.
              setCode(text);
              confirm.clearFailure();
            }}
            failureText={confirm.failureText}
          />
        </Readable>
      </PageScaffold>
    );
  }

  // The code sheet is rendered only in this branch, which is enough because the actions that ask
  // for it start from the status view.
  return (
    <PageScaffold title={l10n.twoFactorTitle} backLabel={l10n.actionBack} onBack={close}>
      <Readable>
        <AsyncView
          value={status}
          onRetry={reloadStatus}
          data={(loaded) => (
            <StatusView
              status={loaded}
              starting={begin.busy}
              onTurnOn={() => void startEnrollment()}
              onRenew={() => void renewCodes()}
              onTurnOff={() => void turnOff()}
            />
          )}
        />
      </Readable>
      {codeSheet.sheet}
    </PageScaffold>
  );
}

/**
 * Offers either turning on or, when enabled, new codes and turning off. The turn-off link is left
 * out when the status marks the second factor as required, while new codes stay available.
 */
function StatusView({
  status,
  starting,
  onTurnOn,
  onRenew,
  onTurnOff,
}: {
  status: MfaStatus;
  starting: boolean;
  onTurnOn: () => void;
  onRenew: () => void;
  onTurnOff: () => void;
}): ReactNode {
  const l10n = useL10n();
  return (
    <div className={styles.status}>
      {status.enabled ? (
        <IconTile
          size={64}
          icon={verifiedUserIcon}
          filled
          background={VxColors.successTint}
          foreground={VxColors.successDark}
        />
      ) : (
        <IconTile size={64} icon={shieldIcon} />
      )}
      <p className={styles.text}>
        {status.enabled
          ? l10n.twoFactorEnabledBody(status.recoveryCodesRemaining)
          : l10n.twoFactorOffBody}
      </p>
      {status.enabled ? (
        <div className={styles.actions}>
          <VxButton
            label={l10n.twoFactorNewRecoveryCodes}
            tone="outline"
            expand
            onClick={onRenew}
          />
          {!status.required && (
            <VxLink label={l10n.twoFactorTurnOff} color={VxColors.error} onClick={onTurnOff} />
          )}
        </div>
      ) : (
        <VxButton label={l10n.twoFactorTurnOn} expand loading={starting} onClick={onTurnOn} />
      )}
    </div>
  );
}

/**
 * Holds no state of its own: the code and failure text come from TwoFactorPage, which lets them be
 * cleared together. The QR code encodes the full URI, while the key beneath it is the bare secret
 * for typing or copying.
 */
function EnrollmentView({
  enrollment,
  code,
  onCodeChange,
  failureText,
}: {
  enrollment: TotpEnrollment;
  code: string;
  onCodeChange: (text: string) => void;
  failureText: string | null;
}): ReactNode {
  const l10n = useL10n();
  const copy = useCopy();
  return (
    <div className={styles.enrollment}>
      <p className={styles.text}>{l10n.twoFactorScan}</p>
      <QrCode text={enrollment.otpauthUri} label={l10n.twoFactorQrCode} />
      <div className={styles.setupKey}>
        <span className={styles.caption}>{l10n.twoFactorSetupKey}</span>
        <div className={styles.secretRow}>
          <code className={styles.secret} dir="ltr" data-testid="totp-secret">
            {inGroupsOfFour(enrollment.secret)}
          </code>
          <VxIconButton
            icon={contentCopyIcon}
            tooltip={l10n.actionCopy}
            onClick={() => copy(enrollment.secret)}
          />
        </div>
      </div>
      <CodeBoxes
        length={codeLength}
        value={code}
        onChange={onCodeChange}
        boxHeight={58}
        label={l10n.codeSixDigits}
        error={failureText !== null}
      />
      {failureText && <InlineNotice text={failureText} tone="problem" />}
    </div>
  );
}

/** Shown once, right after they were made; leaving forgets them. */
function RecoveryCodesView({
  codes,
  onSaved,
}: {
  /**
   * Each code doubles as its React list key, so the codes must differ from one another.
   */
  codes: readonly string[];
  onSaved: () => void;
}): ReactNode {
  const l10n = useL10n();
  const copy = useCopy();
  // The scaffold gets no back label or handler, so the page offers the saved button as the way
  // out. The copy button joins the codes with line breaks, so three codes become three lines in
  // one copied text.
  return (
    <PageScaffold
      title={l10n.twoFactorRecoveryCodes}
      bottom={
        <Readable>
          <VxButton label={l10n.twoFactorSavedThem} expand onClick={onSaved} />
        </Readable>
      }
    >
      <Readable>
        <div className={styles.enrollment}>
          <InlineNotice text={l10n.twoFactorStoreCodes} icon={keyIcon} tone="problem" />
          <ul className={styles.codes} dir="ltr">
            {codes.map((each) => (
              <li key={each} className={styles.code}>
                {each}
              </li>
            ))}
          </ul>
          <VxButton
            label={l10n.actionCopy}
            tone="outline"
            leadingIcon={contentCopyIcon}
            expand
            onClick={() => copy(codes.join('\n'))}
          />
        </div>
      </Readable>
    </PageScaffold>
  );
}
