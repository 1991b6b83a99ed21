/*
 * Draws the body of a running question: its number, the equation with the answer box, and below it
 * a busy bar while checking, else the failure, else in standard mode a hint. When the state holds
 * an abacus, a switch between keypad and abacus follows. Nothing is stored here: the chosen input
 * and the abacus moves go to the practice controller found in the context.
 */
import { InlineNotice, OwlMark, SpeechBubble, VxBusyBar, VxSegmented } from '@vexima/ui';
import { memo, type ReactNode, useCallback } from 'react';
import { FailureMessages } from '../../../core/failure_messages';
import { useL10n } from '../../../core/l10n';
import { PracticeMode } from '../../../domain/shared';
import { StrategyHints } from '../../../domain/training';
import { AbacusView } from './abacus_view';
import { EquationCard } from './equation_card';
import { hintText } from './hint_text';
import { usePracticeController } from './practice_controller_context';
import styles from './practice_session.module.css';
import type { AnswerInput, PracticeRunning } from './practice_view';

export interface QuestionAreaProps {
  readonly state: PracticeRunning;
  readonly label: string;
  /** The answer box, typed or given. */
  readonly answer: ReactNode;
}

/**
 * The text is a string and compares by value, so an unchanged hint does not draw the mascot again
 * when the question area renders.
 */
const MascotLine = memo(function MascotLine({ text }: { readonly text: string }) {
  return (
    <div className={styles.mascotLine}>
      <OwlMark size={44} label="" />
      <SpeechBubble text={text} border />
    </div>
  );
});

const InputSwitch = memo(function InputSwitch({
  input,
  onChange,
}: {
  readonly input: AnswerInput;
  readonly onChange: (input: AnswerInput) => void;
}) {
  const l10n = useL10n();
  return (
    <VxSegmented<AnswerInput>
      segments={[
        { value: 'keypad', label: l10n.practiceKeypad },
        { value: 'abacus', label: l10n.practiceAbacus },
      ]}
      selected={input}
      onChange={onChange}
    />
  );
});

/** The question, its answer, and what helps with it. */
export function QuestionArea({ state, label, answer }: QuestionAreaProps): ReactNode {
  const l10n = useL10n();
  const controller = usePracticeController();
  const { session, phase, input, abacus, error } = state;
  // Both tests are needed, since input may say 'abacus' while no abacus exists. The null test also
  // narrows `abacus` for the block that draws it.
  const onAbacus = input === 'abacus' && abacus !== null;
  const hint = StrategyHints.before(state.question);
  // Kept stable for as long as the controller is the same; an inline arrow would be new on each
  // render and defeat the memo on InputSwitch.
  const setInput = useCallback((choice: AnswerInput) => controller.setInput(choice), [controller]);
  return (
    <div className={styles.body}>
      <p className={styles.questionLabel}>
        {l10n.questionOf(state.index + 1, session.questions.length)} · {label}
      </p>
      <EquationCard question={state.question} answer={answer} abacus={onAbacus} />
      {phase === 'checking' ? (
        <VxBusyBar label={l10n.padCheck} />
      ) : error !== null ? (
        <InlineNotice tone="problem" text={FailureMessages.failure(l10n, error)} />
      ) : (
        session.mode === PracticeMode.standard && (
          <MascotLine text={hint ? hintText(l10n, hint) : l10n.practiceThinkItThrough} />
        )
      )}
      {abacus !== null && <InputSwitch input={input} onChange={setInput} />}
      {onAbacus && (
        <>
          <AbacusView
            abacus={abacus}
            enabled={phase === 'answering'}
            onChange={(next) => controller.updateAbacus(() => next)}
          />
          <p className={styles.help}>{l10n.abacusHelp}</p>
        </>
      )}
    </div>
  );
}
