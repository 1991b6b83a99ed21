/*
 * Draws one achievement as a button and words it for the child. The hook picks the title and
 * detail, and the tile shows them and also builds from them the tip that a tap hands to `onTip`.
 * While a status is hidden, the name, the description and the icon are all replaced by neutral
 * ones.
 */
import { questionMarkIcon, VxColors, VxIcon, VxIcons, VxProgressBar } from '@vexima/ui';
import type { ReactNode } from 'react';
import { useFormats, useL10n } from '../../core/l10n';
import type { AchievementStatus } from '../../domain/gamification';
import styles from './badge_tile.module.css';

/** The title and detail a badge shows; a secret one tells nothing until it is earned. */
export function useBadgeTexts(status: AchievementStatus): { title: string; detail: string } {
  const l10n = useL10n();
  const formats = useFormats();
  // Has to come first, because the code below returns the real name and the progress.
  if (status.isHidden) return { title: l10n.badgesSecret, detail: l10n.badgesSecretDetail };
  // An earned badge without a date falls back to its progress: a value of 7 with a threshold of 10
  // reads "7 of 10".
  const detail =
    status.earned && status.earnedAt
      ? l10n.badgesEarnedOn(formats.dayMonth(status.earnedAt))
      : l10n.badgesProgress(status.currentValue, status.achievement.threshold);
  return { title: status.achievement.name, detail };
}

export function BadgeTile({
  status,
  onTip,
}: {
  status: AchievementStatus;
  /** Shows the badge's tip; tapping the tile asks for it. */
  onTip: (tip: string) => void;
}): ReactNode {
  const { title, detail } = useBadgeTexts(status);
  // A hidden badge repeats its neutral title here, as the description would give it away.
  const tip = `${status.isHidden ? title : status.achievement.description}\n${detail}`;
  // The icon and the bar are hidden from assistive technology, so the button takes its name from
  // the text spans alone.
  return (
    <button
      type="button"
      className={styles.tile}
      data-earned={status.earned}
      onClick={() => onTip(tip)}
    >
      <span className={styles.badge} aria-hidden="true">
        <VxIcon
          icon={status.isHidden ? questionMarkIcon : VxIcons.badge(status.achievement.iconKey)}
          size={24}
          filled={status.earned}
        />
      </span>
      <span className={styles.title}>{title}</span>
      {/* Read out as one label: title, a full stop, detail. */}
      <span className={styles.stop}>. </span>
      <span className={styles.detail}>{detail}</span>
      <span className={styles.bar} aria-hidden="true">
        <VxProgressBar
          value={status.fraction}
          height={5}
          color={status.earned ? VxColors.accent : VxColors.ink}
        />
      </span>
    </button>
  );
}
