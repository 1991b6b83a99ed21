/*
 * Draws the end of a session: a closing line, the score, the missed questions that can be
 * replayed, the rewards or a notice that they are pending, and two buttons. Choosing a missed
 * question swaps the whole view for its replay, and closing that brings the results back.
 * ResultsView holds both the replay being watched and the position of the last one watched,
 * because the list of offers is unmounted meanwhile and needs that position to restore the focus.
 */
import {
  DecorDiamond,
  hourglassIcon,
  InlineNotice,
  OwlMark,
  RingChart,
  replayIcon,
  SpeechBubble,
  VxButton,
  VxCard,
  VxColors,
  VxIcon,
  VxIcons,
} from '@vexima/ui';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useFormats, useL10n } from '../../../core/l10n';
import type { CharacterItem } from '../../../domain/character';
import type { Achievement } from '../../../domain/gamification';
import { PracticeMode } from '../../../domain/shared';
import {
  type FlashReplay,
  flashIntervalOf,
  flashReplayOf,
  type PracticeSession,
  type SessionCompletion,
  type SessionRewards,
} from '../../../domain/training';
import { FlashReplayView } from './flash_replay_view';
import styles from './results_view.module.css';

export interface ResultsViewProps {
  readonly completion: SessionCompletion;
  /** The session as the child last saw it; its missed chains may be watched again. */
  readonly session?: PracticeSession | null;
  /**
   * Takes precedence over the completion's reactions as the closing line; null lets the first
   * reaction through.
   */
  readonly insight: string | null;
  readonly onHome: () => void;
  readonly onPractiseAgain: () => void;
}

/**
 * The coloured dot is hidden from assistive technology, since the label beside it already tells
 * the rows apart.
 */
function Line({
  color,
  label,
  count,
}: {
  readonly color: string;
  readonly label: string;
  readonly count: number;
}) {
  return (
    <div className={styles.line}>
      <span className={styles.dot} style={{ background: color }} aria-hidden="true" />
      <span>{label}</span>
      <span className={styles.count}>{count}</span>
    </div>
  );
}

/**
 * The two shapes carry no tag; the presence of the `item` key tells them apart.
 */
type Reward = { readonly item: CharacterItem } | { readonly achievement: Achievement };

function RewardTile({ reward }: { readonly reward: Reward }) {
  const l10n = useL10n();
  // TypeScript narrows `reward` through this constant, so each branch below may read the fields of
  // its own shape.
  const isItem = 'item' in reward;
  const title = isItem ? reward.item.name : reward.achievement.name;
  return (
    <div className={styles.tile}>
      <span className={`${styles.emblem} ${isItem ? '' : styles.round}`} aria-hidden="true">
        {isItem && reward.item.imageUrl ? (
          <img src={reward.item.imageUrl} alt="" width={36} height={36} />
        ) : (
          <VxIcon
            icon={
              isItem
                ? VxIcons.slot(reward.item.slot.wire)
                : VxIcons.badge(reward.achievement.iconKey)
            }
            size={isItem ? 36 : 28}
            filled
          />
        )}
      </span>
      <span className={styles.tileText}>
        <span className={styles.caption}>
          {isItem ? l10n.resultsNewItem : l10n.resultsNewBadge}
        </span>
        <span className={styles.title}>{title}</span>
      </span>
    </div>
  );
}

function Rewards({
  rewards,
  items,
}: {
  readonly rewards: SessionRewards;
  /**
   * These come from the completion and not from the rewards, yet they are drawn inside this panel,
   * so they stay hidden for as long as the rewards are null.
   */
  readonly items: readonly CharacterItem[];
}) {
  const l10n = useL10n();
  // Each kind is cut to two before joining, so items cannot crowd out badges. Three items and
  // three badges give four tiles; five items and no badge give two, as free places are not
  // refilled.
  const tiles: Reward[] = [
    ...items.slice(0, 2).map((item) => ({ item })),
    ...rewards.achievements.slice(0, 2).map((achievement) => ({ achievement })),
  ];
  return (
    <section className={styles.rewards}>
      <DecorDiamond size={64} opacity={0.9} style={{ insetBlockStart: -30, insetInlineEnd: -30 }} />
      {rewards.leveledUp && <p className={styles.levelUp}>{l10n.resultsLevelUp}</p>}
      <p className={styles.level}>{l10n.levelN(rewards.levelAfter)}</p>
      <span className={styles.xp} dir="ltr">
        {l10n.xpGained(rewards.xpAwarded)}
      </span>
      {tiles.length > 0 && (
        <div className={styles.tiles}>
          {tiles.map((reward, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: at most four tiles in a fixed order
            <RewardTile key={index} reward={reward} />
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * Pairs a replay with its title, so the replay screen can show the same name as the row that
 * opened it.
 */
interface Replayable {
  readonly title: string;
  readonly replay: FlashReplay;
}

/** The missed chains of a mental session that may be shown again, with their names. */
function replayablesOf(
  session: PracticeSession | null,
  title: (number: number, total: number) => string,
): Replayable[] {
  // A null session ends here too: the optional chain gives undefined, which is not the mental
  // mode.
  if (session?.mode !== PracticeMode.mental) return [];
  const total = session.questions.length;
  // The index counts all questions, including those dropped for having no replay. If just the
  // second of three can be replayed, its title still says question 2 of 3.
  return session.questions.flatMap((question, index) => {
    const replay = flashReplayOf(question);
    return replay ? [{ title: title(index + 1, total), replay }] : [];
  });
}

function MissedFlashes({
  replayables,
  onWatch,
  watched,
}: {
  readonly replayables: readonly Replayable[];
  readonly onWatch: (replayable: Replayable) => void;
  /** The question just watched, whose offer takes the focus back. */
  readonly watched: number | null;
}) {
  const l10n = useL10n();
  // Attached to at most the one row whose position equals `watched`; it stays null when no row
  // matches.
  const back = useRef<HTMLButtonElement>(null);
  // Runs once per mount, which is enough because closing a replay mounts this list afresh. On the
  // first showing `watched` is null, no row holds the ref, and the focus is left where it was.
  // With preventScroll the page does not jump to the row.
  useEffect(() => back.current?.focus({ preventScroll: true }), []);
  return (
    <VxCard>
      <h2 className={styles.reviewTitle}>{l10n.reviewTitle}</h2>
      <ul className={styles.reviewList}>
        {replayables.map((replayable) => (
          <li key={replayable.replay.position}>
            <button
              type="button"
              ref={replayable.replay.position === watched ? back : undefined}
              className={styles.reviewRow}
              onClick={() => onWatch(replayable)}
            >
              <span>{replayable.title}</span>
              <span className={styles.watch}>
                <VxIcon icon={replayIcon} size={18} />
                {l10n.reviewWatchAgain}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </VxCard>
  );
}

/** The finished session: the mascot's line, the score, what was earned, and the ways on. */
export function ResultsView({
  completion,
  session = null,
  insight,
  onHome,
  onPractiseAgain,
}: ResultsViewProps): ReactNode {
  const l10n = useL10n();
  const formats = useFormats();
  // Null means the results are showing. The setter is passed straight to the list as its click
  // callback, which works because a Replayable is a plain object; React would call a function
  // instead of storing it.
  const [watching, setWatching] = useState<Replayable | null>(null);
  // Kept apart from `watching`, which is cleared on closing, just when the position is needed to
  // find the row again.
  const [watched, setWatched] = useState<number | null>(null);
  const { result, rewards } = completion;
  // With neither an insight nor a reaction this is null and the mascot is left out altogether.
  const closing = insight ?? completion.reactions[0]?.message ?? null;
  const replayables = replayablesOf(session, l10n.questionOf);
  // This early return must stay below all the hooks, which have to run in the same order on each
  // render. The session test is there for the type, as its settings are read for the interval.
  if (watching && session) {
    return (
      <FlashReplayView
        replay={watching.replay}
        flashIntervalMs={flashIntervalOf(session.settings)}
        title={watching.title}
        onClose={() => {
          // Both updates are batched into one render, so the list mounts with `watched` already
          // set. Were it set in a later render, the focus effect, which runs on mount only, would
          // miss it.
          setWatched(watching.replay.position);
          setWatching(null);
        }}
      />
    );
  }
  // The ring takes a fraction while its text takes the percentage itself: a success rate of 87.5
  // fills 0.875 of the ring and is formatted from 87.5.
  return (
    <div className={styles.view}>
      <div className={styles.scroll}>
        {closing && (
          <div className={styles.closing}>
            <OwlMark size={56} label="" />
            <SpeechBubble text={closing} border />
          </div>
        )}
        <VxCard>
          <div className={styles.score}>
            <RingChart
              value={result.successRate / 100}
              centreText={formats.percent(result.successRate)}
              caption={l10n.resultsSuccess}
            />
            <div className={styles.lines}>
              <Line color={VxColors.success} label={l10n.resultsCorrect} count={result.correct} />
              <Line
                color={VxColors.warning}
                label={l10n.resultsToReview}
                count={result.incorrect}
              />
              <Line
                color={VxColors.hint}
                label={l10n.resultsUnanswered}
                count={result.unanswered}
              />
              <div className={styles.divider} />
              <div className={styles.line}>
                <span>{l10n.practiceTime}</span>
                <span className={styles.count}>
                  <span dir="ltr">{formats.clock(result.totalTimeMs)}</span>
                </span>
              </div>
            </div>
          </div>
        </VxCard>
        {replayables.length > 0 && (
          <MissedFlashes replayables={replayables} onWatch={setWatching} watched={watched} />
        )}
        {rewards ? (
          <Rewards rewards={rewards} items={completion.unlockedItems} />
        ) : (
          <InlineNotice icon={hourglassIcon} text={l10n.resultsRewardsPending} />
        )}
      </div>
      <div className={styles.buttons}>
        <VxButton label={l10n.navHome} tone="outline" onClick={onHome} />
        <VxButton
          label={l10n.resultsPractiseAgain}
          tone="heart"
          playful
          onClick={onPractiseAgain}
        />
      </div>
    </div>
  );
}
