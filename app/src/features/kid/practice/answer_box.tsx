import { checkIcon, VxIcon } from '@vexima/ui';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { clockProvider } from '../../../app/providers/fixed_values';
import { useProvider } from '../../../app/providers/graph';
import { useL10n } from '../../../core/l10n';
import { useRunningValue } from './practice_controller_context';
import styles from './practice_session.module.css';
import type { PracticeRunning } from './practice_view';

export type AnswerBoxTone = 'typing' | 'correct' | 'retry' | 'revealed';

export interface AnswerBoxProps {
  readonly text: string;
  readonly tone: AnswerBoxTone;
  readonly caret: boolean;
}

/** How long the answer rests before the caret blinks; while digits arrive it stays lit. */
export const caretRestMs = 600;

/**
 * True once the answer has rested: the caret blinks only then. While the child types, no
 * animation starts or stops on a tap, so nothing but the digit is redrawn in the tap's frame.
 */
function useResting(text: string, shown: boolean): boolean {
  const clock = useProvider(clockProvider);
  // Counting changes, not texts: an answer typed back to an earlier one has not rested.
  const changes = useRef({ text, count: 0 });
  if (changes.current.text !== text) {
    changes.current = { text, count: changes.current.count + 1 };
  }
  const change = changes.current.count;
  const [restedAfter, setRestedAfter] = useState(-1);
  useEffect(
    () => (shown ? clock.after(caretRestMs, () => setRestedAfter(change)) : undefined),
    [clock, change, shown],
  );
  return restedAfter === change;
}

/** The answer in the equation's style; it is announced again whenever it changes. */
export function AnswerBox({ text, tone, caret }: AnswerBoxProps): ReactNode {
  const l10n = useL10n();
  const resting = useResting(text, caret);
  const toneClass = tone === 'typing' ? '' : styles[tone];
  return (
    <output
      className={`${styles.answerBox} ${toneClass}`}
      aria-label={l10n.practiceYourAnswer}
      aria-live="polite"
      dir="ltr"
      data-tone={tone}
    >
      {tone === 'correct' && <VxIcon icon={checkIcon} size={28} />}
      <span>{text}</span>
      {caret && (
        <span className={`${styles.caret} ${resting ? styles.blinking : ''}`} aria-hidden="true" />
      )}
    </output>
  );
}

const typedDisplay = (state: PracticeRunning) => state.buffer.display;

/** The answer being typed on the pad; it follows each digit without the screen around it. */
export function TypedAnswerBox({ caret }: { readonly caret: boolean }): ReactNode {
  return <AnswerBox text={useRunningValue(typedDisplay, '')} tone="typing" caret={caret} />;
}
