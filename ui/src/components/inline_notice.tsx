/*
 * Shows a short message in a row with an icon and an optional trailing element. The tone selects
 * the style class, the live region role and the fallback icon together, so look and announcement
 * stay in step.
 */
import type { ReactNode } from 'react';
import { infoIcon, lightbulbIcon } from '../foundation/icons/glyphs';
import { VxIcon } from '../foundation/icons/vx_icon';
import type { VxIconData } from '../foundation/icons/vx_icon_data';
import type { MessageTone } from './message_tone';
import styles from './messages.module.css';

export interface InlineNoticeProps {
  text: string;
  icon?: VxIconData;
  tone?: MessageTone;
  /** E.g. a retry button. */
  trailing?: ReactNode;
}

/** A problem notice is announced as it appears; a neutral one politely. */
export function InlineNotice({ text, icon, tone = 'neutral', trailing }: InlineNoticeProps) {
  // An icon passed in wins over the one the tone would pick.
  const shown = icon ?? (tone === 'problem' ? infoIcon : lightbulbIcon);
  return (
    <div
      className={`${styles.notice} ${styles[tone]}`}
      role={tone === 'problem' ? 'alert' : 'status'}
    >
      <VxIcon icon={shown} size={20} />
      <span className={styles.noticeText}>{text}</span>
      {trailing}
    </div>
  );
}
