import { closeIcon, VxButton, VxIconButton } from '@vexima/ui';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { clockProvider } from '../../../app/providers/fixed_values';
import { useProvider } from '../../../app/providers/graph';
import { useL10n } from '../../../core/l10n';
import { type FlashReplay, termDisplay } from '../../../domain/training';
import styles from './flash_replay_view.module.css';
import { flashLeadInMs } from './practice_controller';

/** A replay shows each term twice as long as the flash did. */
const replaySlowdown = 2;

/**
 * Which step is on show: −1 while getting ready, then each term, then the answer (the number
 * of terms); and the way to start over.
 */
function useReplayStep(terms: number, stepMs: number): [number, () => void] {
  const clock = useProvider(clockProvider);
  const [step, setStep] = useState(-1);
  useEffect(() => {
    if (step >= terms) return;
    return clock.after(step < 0 ? flashLeadInMs : stepMs, () => setStep(step + 1));
  }, [clock, step, terms, stepMs]);
  return [step, () => setStep(-1)];
}

export interface FlashReplayViewProps {
  readonly replay: FlashReplay;
  /** How long each term stayed on screen in the session. */
  readonly flashIntervalMs: number;
  /** Which question of the session it is, as the results name it. */
  readonly title: string;
  readonly onClose: () => void;
}

/** A missed chain again at half speed, with the total under each term, ending in the answer. */
export function FlashReplayView({
  replay,
  flashIntervalMs,
  title,
  onClose,
}: FlashReplayViewProps): ReactNode {
  const l10n = useL10n();
  const heading = useRef<HTMLHeadingElement>(null);
  // The button that opened the replay is gone: the reader starts again at its title.
  useEffect(() => heading.current?.focus({ preventScroll: true }), []);
  const { steps, answer } = replay;
  const [step, restart] = useReplayStep(steps.length, flashIntervalMs * replaySlowdown);
  const current = steps[step];
  const done = step >= steps.length;
  let face: ReactNode;
  if (done) face = <span className={styles.answer}>= {answer}</span>;
  else if (current) face = <span className={styles.term}>{termDisplay(current.term)}</span>;
  else face = <span className={styles.getReady}>{l10n.practiceGetReady}</span>;
  return (
    <section className={styles.view} aria-labelledby="replay-title" data-replay-step={step}>
      <div className={styles.topBar}>
        <VxIconButton icon={closeIcon} tooltip={l10n.actionClose} onClick={onClose} />
        <h2 id="replay-title" ref={heading} tabIndex={-1} className={styles.title}>
          {title}
        </h2>
      </div>
      <p className={styles.caption}>{l10n.reviewHalfSpeed}</p>
      <div className={styles.stage}>
        <div className={styles.card} dir="ltr">
          <span key={step} className={styles.face} role="status">
            {face}
            {current && !current.term.first && (
              <span className={styles.total}>
                <span aria-hidden="true">→ </span>
                {current.total}
              </span>
            )}
          </span>
        </div>
        <ol className={styles.tape} dir="ltr" aria-label={l10n.reviewRunningTotals}>
          {steps.slice(0, Math.max(0, step + 1)).map((shown, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one column per term place
            <li key={index} className={styles.column}>
              <span className={styles.tapeTerm}>{termDisplay(shown.term)}</span>
              <span className={styles.tapeTotal}>{shown.total}</span>
            </li>
          ))}
        </ol>
        <p className={styles.reveal} aria-live="polite">
          {done ? l10n.feedbackReveal(answer) : ''}
        </p>
      </div>
      <div className={styles.buttons}>
        <VxButton
          label={l10n.reviewWatchAgain}
          tone="outline"
          onClick={done ? restart : undefined}
        />
        <VxButton label={l10n.actionDone} onClick={onClose} />
      </div>
    </section>
  );
}
