/*
 * Shows one suggested exercise as a single large button and starts a session when it is tapped.
 * The request decides the symbol, the title and the payload sent along with the navigation; the
 * length adds only an optional caption, so the card can be used before a length is known.
 */
import { playArrowIcon, VxIcon } from '@vexima/ui';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { Paths } from '../../../app/routes';
import { DomainNames } from '../../../core/formatters';
import { useL10n } from '../../../core/l10n';
import { PracticeMode } from '../../../domain/shared';
import type { PracticeEstimate, PracticeRequest } from '../../../domain/training';
import { practiceRequestPayload } from '../practice/practice_request_payload';
import styles from './suggested_card.module.css';

/** The exercise suggested for today; the whole card starts it. */
export function SuggestedCard({
  request,
  length,
}: {
  request: PracticeRequest;
  /** None while the catalogue is still loading. */
  length: PracticeEstimate | null;
}): ReactNode {
  const l10n = useL10n();
  const navigate = useNavigate();
  const mental = request.mode === PracticeMode.mental;
  const questions = length && l10n.kidQuestionCount(length.questions);
  // No length gives null and no caption; 1 question without minutes gives "1 question"; 10
  // questions and 3 minutes give "10 questions · about 3 minutes". Minutes are compared with null,
  // so 0 would still be worded. The empty string only satisfies the type, since questions is set
  // whenever length is.
  const lengthLine =
    length && length.minutes !== null
      ? l10n.kidSuggestedMeta(questions ?? '', length.minutes)
      : questions;
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => navigate(Paths.kidSession, { state: practiceRequestPayload(request) })}
    >
      <span className={styles.tile} aria-hidden="true">
        {mental ? 'Σ' : request.operation.symbol}
      </span>
      <span className={styles.text}>
        <span className={styles.caption}>{l10n.kidSuggestedToday}</span>
        <span className={styles.title}>
          {DomainNames.exerciseTitle(l10n, request.mode, request.operation, request.difficulty)}
        </span>
        {lengthLine && <span className={styles.caption}>{lengthLine}</span>}
      </span>
      <span className={styles.start}>
        <VxIcon icon={playArrowIcon} size={28} filled label={l10n.kidStart} />
      </span>
    </button>
  );
}
