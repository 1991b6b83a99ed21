import { checkIcon, VxIcon } from '@vexima/ui';
import { type ReactNode, useRef } from 'react';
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

/**
 * Which of the caret's two like blinks runs: it changes with each change of `text`, so the
 * blink begins again and the caret stays lit while the child types. Trading one animation for
 * the other is a style change only; a new caret per digit would add a node and a layer each
 * tap, and restarting the blink by script would bring the styles up to date mid-tap.
 */
function useBlinkTurn(text: string): boolean {
  // Comparing before flipping keeps the turn the same when a render runs twice.
  const turn = useRef({ text, second: false });
  if (turn.current.text !== text) turn.current = { text, second: !turn.current.second };
  return turn.current.second;
}

/** The answer in the equation's style; it is announced again whenever it changes. */
export function AnswerBox({ text, tone, caret }: AnswerBoxProps): ReactNode {
  const l10n = useL10n();
  const secondBlink = useBlinkTurn(text);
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
        <span
          className={`${styles.caret} ${secondBlink ? styles.blinkAgain : ''}`}
          aria-hidden="true"
        />
      )}
    </output>
  );
}

const typedDisplay = (state: PracticeRunning) => state.buffer.display;

/** The answer being typed on the pad; it follows each digit without the screen around it. */
export function TypedAnswerBox({ caret }: { readonly caret: boolean }): ReactNode {
  return <AnswerBox text={useRunningValue(typedDisplay, '')} tone="typing" caret={caret} />;
}
