import { Diamond, useReducedMotion, VxColors } from '@vexima/ui';
import { type ReactNode, useRef } from 'react';
import { useL10n } from '../../../core/l10n';
import {
  flashIntervalOf,
  type MentalTerm,
  type PracticeSession,
  type Question,
  QuestionText,
  termDisplay,
} from '../../../domain/training';
import { usePracticeController } from './practice_controller_context';
import styles from './practice_session.module.css';

function TermFace({
  term,
  getReady,
  listen,
}: {
  readonly term: MentalTerm | undefined;
  readonly getReady: string;
  /** Given while the terms are spoken: it stands in for each term, which stays unseen. */
  readonly listen: string | null;
}) {
  if (!term) return <span className={styles.getReady}>{getReady}</span>;
  if (listen !== null) return <span className={styles.getReady}>{listen}</span>;
  const sign = term.negative ? '\u2212' : term.first ? '' : '+';
  return (
    <>
      {sign && <span className={styles.sign}>{sign}</span>}
      <span>{term.text}</span>
    </>
  );
}

/**
 * The terms of a mental question, one at a time, each cross-fading into the next. While they
 * are spoken instead, each term's turn shows without the term.
 */
export function MentalFlashView({
  question,
  flashIndex,
}: {
  readonly question: Question;
  readonly flashIndex: number;
}): ReactNode {
  const l10n = useL10n();
  const reducedMotion = useReducedMotion();
  const listen = usePracticeController().listening ? l10n.practiceListen : null;
  const terms = QuestionText.terms(question);
  const current = terms[flashIndex];
  // The face that was shown before this one fades out underneath the new one.
  const shown = useRef(flashIndex);
  const previous = useRef<number | null>(null);
  if (shown.current !== flashIndex) {
    previous.current = shown.current;
    shown.current = flashIndex;
  }
  const caption = flashIndex < 0 ? 0 : Math.min(flashIndex + 1, terms.length);
  return (
    <div className={styles.flash}>
      <div className={styles.diamonds} dir="ltr" aria-hidden="true">
        {terms.map((_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one diamond per term place
          <span key={index} style={{ opacity: index > flashIndex ? 0.3 : 1 }}>
            <Diamond size={10} color={index === flashIndex ? VxColors.accent : VxColors.white} />
          </span>
        ))}
      </div>
      <div className={styles.flashCard} dir="ltr" data-flash-index={flashIndex}>
        {/* Without its fade the old face would stay on top of the new one. */}
        {previous.current !== null && !reducedMotion && (
          <span
            key={`out-${previous.current}`}
            className={`${styles.flashLayer} ${styles.flashLayerOut}`}
            aria-hidden="true"
          >
            <TermFace
              term={terms[previous.current]}
              getReady={l10n.practiceGetReady}
              listen={listen}
            />
          </span>
        )}
        <span
          key={`in-${flashIndex}`}
          className={styles.flashLayer}
          role="status"
          aria-label={current ? (listen ?? termDisplay(current)) : l10n.practiceGetReady}
        >
          <TermFace term={current} getReady={l10n.practiceGetReady} listen={listen} />
        </span>
      </div>
      <p className={styles.flashCaption}>
        {listen === null
          ? l10n.mentalCaption(caption, terms.length)
          : l10n.listenCaption(caption, terms.length)}
      </p>
    </div>
  );
}

/** The flash interval in seconds with one decimal, such as 1.2s. */
export function FlashSpeed({ session }: { readonly session: PracticeSession }): ReactNode {
  const l10n = useL10n();
  const seconds = (flashIntervalOf(session.settings) / 1000).toFixed(1);
  return (
    <span
      className={styles.badge}
      role="img"
      aria-label={`${l10n.practiceFlashSpeed} ${l10n.flashSpeedValue(seconds)}`}
    >
      {l10n.flashSpeedValue(seconds)}
    </span>
  );
}
