/*
 * Stacks a picture, a title and optional body text and button into one view. The tone only selects
 * a style class here; unlike in InlineNotice, it sets no live region role.
 */
import { OwlMark } from '../brand/owl_mark';
import { VxIcon } from '../foundation/icons/vx_icon';
import type { VxIconData } from '../foundation/icons/vx_icon_data';
import type { MessageTone } from './message_tone';
import styles from './messages.module.css';
import { VxButton } from './vx_button';

export interface MessageViewProps {
  title: string;
  body?: string;
  /**
   * The button appears only when both the label and onAction are given; either one alone shows
   * nothing.
   */
  actionLabel?: string;
  onAction?: () => void;
  /** Without one, the owl stands in the tile's place. */
  icon?: VxIconData;
  tone?: MessageTone;
}

/** A centred message for empty, failed or finished states. */
export function MessageView({
  title,
  body,
  actionLabel,
  onAction,
  icon,
  tone = 'neutral',
}: MessageViewProps) {
  // Body and label are tested for truthiness, so an empty string leaves its element out just as
  // undefined does.
  return (
    <div className={`${styles.view} ${styles[tone]}`}>
      {icon ? (
        <span className={styles.tile}>
          <VxIcon icon={icon} size={34} />
        </span>
      ) : (
        <OwlMark size={72} label="" />
      )}
      <h2 className={styles.title}>{title}</h2>
      {body && <p className={styles.body}>{body}</p>}
      {actionLabel && onAction && (
        <div className={styles.action}>
          <VxButton label={actionLabel} onClick={onAction} />
        </div>
      )}
    </div>
  );
}
