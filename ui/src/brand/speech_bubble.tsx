import { VxColors } from '../foundation/colors';
import styles from './brand.module.css';

export interface SpeechBubbleProps {
  text: string;
  color?: string;
  border?: boolean;
}

/** The small corner sits at the bottom of the reading direction's start. */
export function SpeechBubble({ text, color = VxColors.card, border = false }: SpeechBubbleProps) {
  return (
    <div
      className={`${styles.bubble} ${border ? styles.bubbleBorder : ''}`}
      style={{ background: color }}
    >
      {text}
    </div>
  );
}
