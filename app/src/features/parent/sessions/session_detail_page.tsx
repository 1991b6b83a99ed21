/*
 * Loads one session by the ids in the address and lays it out as a header, a success ring with its
 * legend, timing facts, notices and a list of questions. `Detail` derives its figures from the
 * question list rather than from stored totals, so score, ring, legend and tip rest on the same
 * counts. The legend and the question rows share one table of outcome looks, which keeps a
 * colour's meaning the same in both places.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  checkIcon,
  DifficultyDiamonds,
  flagIcon,
  InlineNotice,
  OwlMark,
  PageScaffold,
  RingChart,
  removeIcon,
  replayIcon,
  VxCard,
  VxColors,
  VxIcon,
  VxSectionHeader,
} from '@vexima/ui';
import type { ReactNode } from 'react';
import { useParams, useSearchParams } from 'react-router';
import { progressKeys, useSessionDetail } from '../../../app/providers/queries/progress_queries';
import { sessionDetailChildParam } from '../../../app/routes';
import { AsyncView } from '../../../core/async_view';
import { DomainNames } from '../../../core/formatters';
import { useFormats, useL10n } from '../../../core/l10n';
import { QuestionFormat, SessionStatus } from '../../../domain/core';
import { outcomeCounts, outcomeOf, type QuestionOutcome } from '../../../domain/progress';
import { type PracticeSession, type Question, QuestionText } from '../../../domain/training';
import { useCloseScreen } from '../../shared/use_close_screen';
import { ExerciseTile } from './exercise_tile';
import styles from './session_detail.module.css';

/**
 * U+2212, the typographic minus, written as an escape because it is hard to tell from a hyphen in
 * source.
 */
const MINUS = '\u2212';

/** The service writes negatives with a hyphen; the first one is the sign. */
const signed = (answer: string) => answer.replace('-', MINUS);
/**
 * Keeps one decimal even for whole seconds: 4200 becomes "4.2" and 5000 becomes "5.0".
 */
const seconds = (milliseconds: number) => (milliseconds / 1000).toFixed(1);

/**
 * Typed as a full `Record`, so a new outcome does not compile until it has an icon and a colour
 * here.
 */
const outcomeLook: Record<QuestionOutcome, { icon: typeof checkIcon; color: string }> = {
  firstTry: { icon: checkIcon, color: VxColors.success },
  afterRetry: { icon: replayIcon, color: VxColors.ink },
  missed: { icon: flagIcon, color: VxColors.warning },
  unanswered: { icon: removeIcon, color: VxColors.hint },
};

/** One past session question by question, opened from the history or an update. */
export function SessionDetailPage(): ReactNode {
  const l10n = useL10n();
  const close = useCloseScreen();
  // The session id comes from the path and the child id from the query string. Each falls back to
  // an empty string, so the query hook below gets strings and runs on each render. The same pair
  // forms the key that the retry invalidates, so the two must stay in step.
  const { sessionId = '' } = useParams();
  const [search] = useSearchParams();
  const childId = search.get(sessionDetailChildParam) ?? '';
  const detail = useSessionDetail(childId, sessionId);
  const queryClient = useQueryClient();
  return (
    <PageScaffold title={l10n.sessionDetailsTitle} backLabel={l10n.actionBack} onBack={close}>
      <div className={styles.column}>
        <AsyncView
          value={detail}
          onRetry={() =>
            void queryClient.invalidateQueries({
              queryKey: progressKeys.session(childId, sessionId),
            })
          }
          data={(session) => <Detail session={session} />}
        />
      </div>
    </PageScaffold>
  );
}

/**
 * Works on a loaded session only. Take ten questions: six right at once, two after a retry, one
 * missed and one unanswered. That gives 8/10 in the header, 80 for the rate, nine answered and
 * three to go over.
 */
function Detail({ session }: { session: PracticeSession }): ReactNode {
  const l10n = useL10n();
  const formats = useFormats();
  const counts = outcomeCounts(session.questions);
  const total = session.questions.length;
  // A question solved after a retry counts as right, so it raises the score and the ring like a
  // first try.
  const right = counts.firstTry + counts.afterRetry;
  // A percentage from 0 to 100; the ring takes it divided by 100. The check for zero keeps a
  // session without questions from dividing 0 by 0 and showing NaN.
  const rate = total === 0 ? 0 : (right * 100) / total;
  // Adds the time of each question, unanswered ones included. The total is shown as the duration
  // and is also the numerator of the time per question.
  const timeMs = session.questions.reduce((sum, question) => sum + question.timeTakenMs, 0);
  // Divisor for the time per question: 45,000 ms over nine answered questions shows 5.0 seconds.
  // When it is zero the fact shows a dash instead of dividing.
  const answered = total - counts.unanswered;
  // Overlaps with `right` on purpose of the tip: questions solved after a retry are in both, so
  // the two numbers can add up to more than the total.
  const toGoOver = counts.afterRetry + counts.missed;
  // An array of pairs fixes the order of the legend lines; the first element of each pair indexes
  // both `counts` and `outcomeLook`.
  const legend: [QuestionOutcome, string][] = [
    ['firstTry', l10n.sessionFirstTry],
    ['afterRetry', l10n.sessionAfterRetry],
    ['missed', l10n.resultsToReview],
    ['unanswered', l10n.resultsUnanswered],
  ];
  return (
    <>
      <section className={styles.header}>
        <ExerciseTile mode={session.mode} operation={session.operation} size={48} onDark />
        <div className={styles.headerText}>
          <h2 className={styles.headerTitle}>
            {DomainNames.exerciseTitle(
              l10n,
              session.mode,
              session.operation,
              session.difficulty,
              session.numberType,
            )}
          </h2>
          <DifficultyDiamonds
            count={session.difficulty.rank}
            color={VxColors.white}
            label={DomainNames.difficulty(l10n, session.difficulty)}
          />
          {session.startedAt && (
            <span className={styles.headerDate}>{formats.sessionDate(session.startedAt)}</span>
          )}
        </div>
        <span className={styles.headerScore} dir="ltr">
          {right}/{total}
        </span>
      </section>
      <VxCard padding={16}>
        <div className={styles.ringRow}>
          <RingChart
            value={rate / 100}
            centreText={formats.percent(rate)}
            caption={l10n.weekSuccessRate}
            diameter={112}
          />
          <ul className={styles.legend}>
            {legend.map(([outcome, label]) => (
              <li key={outcome} className={styles.legendLine}>
                <span
                  className={styles.dot}
                  style={{ background: outcomeLook[outcome].color }}
                  aria-hidden="true"
                />
                <span className={styles.legendLabel}>{label}</span>
                <span className={styles.legendCount}>{counts[outcome]}</span>
              </li>
            ))}
          </ul>
        </div>
      </VxCard>
      <div className={styles.facts}>
        <Fact label={l10n.sessionDuration} value={formats.clock(timeMs)} />
        <Fact
          label={l10n.sessionPerQuestion}
          value={answered === 0 ? '—' : l10n.sessionSeconds(seconds(timeMs / answered))}
        />
      </div>
      {session.usedAbacus && <InlineNotice text={l10n.sessionAbacusUsed} />}
      {session.status !== SessionStatus.completed && (
        <InlineNotice
          tone="problem"
          text={
            session.status === SessionStatus.abandoned
              ? l10n.sessionLeftBeforeEnd
              : l10n.sessionNotFinishedYet
          }
        />
      )}
      <VxSectionHeader title={l10n.setupQuestions} />
      <ol className={styles.questions}>
        {session.questions.map((question) => (
          <QuestionRow key={question.position} question={question} />
        ))}
      </ol>
      {toGoOver > 0 && (
        <p className={styles.tip}>
          <OwlMark size={36} label="" />
          <span>{l10n.sessionTip(toGoOver)}</span>
        </p>
      )}
    </>
  );
}

/**
 * Expects text that is already formatted, so units and the dash for a missing value are the
 * caller's concern.
 */
function Fact({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <VxCard padding={14}>
      <span className={styles.factLabel}>{label}</span>
      <span className={styles.factValue}>{value}</span>
    </VxCard>
  );
}

/**
 * The outcome is worked out once and then drives the colour, the icon, the answer text and whether
 * the correct answer is revealed.
 */
function QuestionRow({ question }: { question: Question }): ReactNode {
  const l10n = useL10n();
  const outcome = outcomeOf(question);
  const look = outcomeLook[outcome];
  // A sequence has its own line format; any other question format is written as an equation.
  // Either way the row adds the equals sign and the answer.
  const line =
    question.format === QuestionFormat.sequence
      ? QuestionText.sequenceLine(question)
      : QuestionText.equationLine(question);
  // The question mark stands in for an answer that was not given; a given "-7" is shown with the
  // typographic minus.
  const answer = outcome === 'unanswered' ? '?' : signed(question.answerGiven);
  // Only missed and unanswered questions reveal the solution, and only when the session carries
  // one. After a successful retry it would add nothing.
  const showCorrect =
    question.correctAnswer !== null && (outcome === 'missed' || outcome === 'unanswered');
  // Each entry is either text or `false`, since every condition is a comparison and not a bare
  // number. The type guard then drops the `false` entries, so the join puts no separator around a
  // note that is left out. `showCorrect` already rules out null, so the `??` there only satisfies
  // the type.
  const notes = [
    showCorrect && l10n.sessionCorrectAnswer(signed(question.correctAnswer ?? '')),
    question.attempts > 0 && l10n.sessionAttempts(question.attempts),
    question.timeTakenMs > 0 && l10n.sessionSeconds(seconds(question.timeTakenMs)),
  ].filter((note): note is string => typeof note === 'string');
  return (
    <li className={styles.question} data-outcome={outcome}>
      <span className={styles.position} style={{ background: look.color }}>
        {question.position}
      </span>
      <div className={styles.questionText}>
        <span className={styles.equation}>
          <bdi dir="ltr">
            {line} = <span className={styles.answer}>{answer}</span>
          </bdi>
        </span>
        {notes.length > 0 && <span className={styles.notes}>{notes.join(' · ')}</span>}
      </div>
      <VxIcon icon={look.icon} size={22} color={look.color} />
    </li>
  );
}
