import { checkIcon, VxIcon } from '@vexima/ui';
import type { ReactNode } from 'react';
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

/** The answer in the equation's style; it is announced again whenever it changes. */
export function AnswerBox({ text, tone, caret }: AnswerBoxProps): ReactNode {
  const l10n = useL10n();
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
      {/* A new caret with each change: it stays lit while the child types, and blinks after. */}
      {caret && <span key={text} className={styles.caret} aria-hidden="true" />}
    </output>
  );
}

const typedDisplay = (state: PracticeRunning) => state.buffer.display;

/** The answer being typed on the pad; it follows each digit without the screen around it. */
export function TypedAnswerBox({ caret }: { readonly caret: boolean }): ReactNode {
  return <AnswerBox text={useRunningValue(typedDisplay, '')} tone="typing" caret={caret} />;
}
