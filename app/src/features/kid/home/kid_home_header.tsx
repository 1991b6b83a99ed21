/*
 * Draws the top row of the child's home from plain props: avatar, greeting, streak, badges and a
 * lock button. It loads nothing itself, so the caller decides what to pass for data that has not
 * arrived; its one action is the navigation to the parent gate.
 */
import {
  ChildAvatar,
  emojiEventsIcon,
  localFireDepartmentIcon,
  lockIcon,
  StatPill,
  VxColors,
  VxIconButton,
} from '@vexima/ui';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { Paths } from '../../../app/routes';
import { useL10n } from '../../../core/l10n';
import styles from './kid_home.module.css';

/**
 * An empty name and zero counts are accepted and drawn as they are. Without a photo the avatar
 * shows an initial.
 */
export interface KidHomeHeaderProps {
  name: string;
  photoUrl: string | null;
  streak: number;
  badges: number;
}

/** Who is practising, their streak and badges, and the grown-ups' way out. */
export function KidHomeHeader({ name, photoUrl, streak, badges }: KidHomeHeaderProps): ReactNode {
  const l10n = useL10n();
  const navigate = useNavigate();
  return (
    <header className={styles.header}>
      <ChildAvatar name={name} photoUrl={photoUrl} size={48} />
      <div className={styles.greeting}>
        <span className={styles.hello}>{l10n.kidHello}</span>
        <h1 className={styles.name}>{name}</h1>
      </div>
      <StatPill
        icon={localFireDepartmentIcon}
        text={String(streak)}
        background={VxColors.warningTint}
        foreground={VxColors.warningInk}
        label={l10n.kidStreakLabel(streak)}
      />
      <StatPill icon={emojiEventsIcon} text={String(badges)} label={l10n.kidBadgesLabel(badges)} />
      <VxIconButton
        icon={lockIcon}
        tooltip={l10n.kidGrownUps}
        onClick={() => navigate(Paths.kidGate)}
      />
    </header>
  );
}
