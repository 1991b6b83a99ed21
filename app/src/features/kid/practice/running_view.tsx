/*
 * Draws a practice session in progress, either the flashing terms of a mental question or the
 * question with its answer box, input and verdict. Running receives a state snapshot and branches
 * on its phase: flashing returns early with its own layout, while the other phases share one where
 * feedback adds a panel on top. User actions go to the controller from context, and the result
 * comes back as a new state. Typed digits bypass that snapshot: the pad reads whether it can
 * submit through useRunningValue, and TypedAnswerBox stands in whenever shownAnswer returns null.
 */
import { closeIcon, OwlMark, SegmentedProgress, VxIconButton } from '@vexima/ui';
import { memo, type ReactNode, useMemo } from 'react';
import { DomainNames } from '../../../core/formatters';
import { useL10n } from '../../../core/l10n';
import { NumberType, PracticeMode } from '../../../domain/shared';
import { AbacusControls } from './abacus_controls';
import { AnswerBox, type AnswerBoxTone, TypedAnswerBox } from './answer_box';
import { ElapsedClock } from './elapsed_clock';
import { FeedbackPanel } from './feedback_panel';
import { FlashSpeed, MentalFlashView } from './mental_flash_view';
import { NumberPad } from './number_pad';
import { usePracticeController, useRunningValue } from './practice_controller_context';
import styles from './practice_session.module.css';
import type { PracticeRunning } from './practice_view';
import { QuestionArea } from './question_area';

/**
 * A string pattern replaces the first hyphen alone, which suits a leading sign: "-12" becomes
 * "−12" with the true minus character.
 */
const withMinusSign = (text: string) => text.replace('-', '\u2212');

// Parts that stay the same while the child types are not drawn again on every digit.
const Progress = memo(SegmentedProgress);

/** What the answer box shows, and in which tone; null while the answer is typed on the pad. */
function shownAnswer(state: PracticeRunning): { text: string; tone: AnswerBoxTone } | null {
  const { outcome } = state;
  // Feedback is tested before the abacus, because an abacus session in feedback also meets the
  // later condition and would keep its "typing" tone instead of showing the verdict.
  if (state.phase === 'feedback' && outcome) {
    const given = withMinusSign(outcome.question.answerGiven);
    if (outcome.correct) return { text: given, tone: 'correct' };
    // A wrong answer with tries left keeps the child's own answer in view; the correct one appears
    // once no retry remains.
    if (outcome.canRetry) return { text: given, tone: 'retry' };
    return { text: outcome.question.correctAnswer ?? given, tone: 'revealed' };
  }
  if (state.input === 'abacus' && state.abacus)
    return { text: state.abacus.valueText, tone: 'typing' };
  // Null makes Running draw TypedAnswerBox, so keypad input outside feedback never shows the
  // possibly older text in this state.
  return null;
}

/**
 * Defined at module level so that each render passes useRunningValue the same function.
 */
const canSubmitTyped = (state: PracticeRunning) => state.canSubmit;

/** The pad of this session; "Check" follows the typed answer without the screen around it. */
function SessionPad({
  enabled,
  decimal,
}: {
  readonly enabled: boolean;
  readonly decimal: boolean;
}): ReactNode {
  const controller = usePracticeController();
  // The handlers keep their identity until the controller or the decimal setting changes, so a
  // change of canSubmit alone leaves them as they were. Without decimals, onDecimalPoint is
  // undefined.
  const padActions = useMemo(
    () => ({
      onDigit: (digit: number) => controller.digit(digit),
      onBackspace: () => controller.backspace(),
      onSubmit: () => void controller.submit(),
      onDecimalPoint: decimal ? () => controller.decimalPoint() : undefined,
    }),
    [controller, decimal],
  );
  const canSubmit = useRunningValue(canSubmitTyped, false);
  return <NumberPad {...padActions} canSubmit={canSubmit} enabled={enabled} />;
}

/**
 * A session in progress: flashing terms, or the question with its input and verdict. It is
 * drawn again when the question, phase or input changes, not for a typed digit: `state` may
 * hold an older typed answer, which the answer box and the pad read live.
 */
export const Running = memo(function Running({
  state,
  onQuit,
}: {
  readonly state: PracticeRunning;
  readonly onQuit: () => void;
}): ReactNode {
  const l10n = useL10n();
  const controller = usePracticeController();
  const { session, phase, outcome } = state;
  const mental = session.mode === PracticeMode.mental;
  const close = (
    <VxIconButton
      icon={closeIcon}
      tooltip={l10n.actionClose}
      onClick={onQuit}
      onDark={phase === 'flashing'}
    />
  );

  // The hooks stay above this return; one placed below it would be skipped while flashing, and
  // React needs the same hooks in the same order on every render.
  if (phase === 'flashing') {
    return (
      <>
        <div className={styles.topBar}>
          {close}
          <h1 className={styles.topTitle}>
            {l10n.mentalTitle(DomainNames.difficulty(l10n, session.difficulty))}
          </h1>
          <FlashSpeed session={session} />
        </div>
        <MentalFlashView question={state.question} flashIndex={state.flashIndex} />
        <div className={styles.flashMascot}>
          <OwlMark size={44} label="" />
          <span>{l10n.practiceCountingQuietly}</span>
        </div>
      </>
    );
  }

  const label = mental ? l10n.modeMental : DomainNames.operation(l10n, state.question.operation);
  // The index counts from zero: index 0 of 10 questions is announced as question 1 of 10.
  const progressLabel = `${l10n.questionOf(state.index + 1, session.questions.length)} · ${label}`;
  const shown = shownAnswer(state);
  const answer = shown ? (
    <AnswerBox text={shown.text} tone={shown.tone} caret={false} />
  ) : (
    <TypedAnswerBox caret={phase === 'answering'} />
  );
  // An abacus session whose abacus is null falls back to the pad, matching shownAnswer, which then
  // returns null and leaves the typed answer box in place.
  const onPad = state.input === 'keypad' || state.abacus === null;
  // Looks for a later question that is still open, meaning unanswered and not marked "missed".
  // With five questions and index 2, if the fourth is missed and the fifth already answered, none
  // is open and isLast is true, although two positions follow.
  const isLast = !session.questions.some(
    (question, at) =>
      at > state.index && question.isCorrect === null && state.segments[at] !== 'missed',
  );
  return (
    <>
      <div className={styles.topBar}>
        {close}
        <div className={styles.progress}>
          <Progress segments={state.segments} label={progressLabel} />
        </div>
        <ElapsedClock startedAt={controller.startedAt} />
      </div>
      <QuestionArea state={state} label={label} answer={answer} />
      {onPad ? (
        <SessionPad
          enabled={phase === 'answering'}
          decimal={session.numberType === NumberType.decimal}
        />
      ) : (
        <AbacusControls state={state} />
      )}
      {phase === 'feedback' && outcome && (
        <>
          <div className={styles.dim} aria-hidden="true" />
          <FeedbackPanel
            outcome={outcome}
            maxAttempts={session.maxAttempts}
            onNext={() => void controller.advance()}
            onRetry={() => controller.retry()}
            onSkip={() => void controller.advance({ skip: true })}
            isLast={isLast}
          />
        </>
      )}
    </>
  );
});
