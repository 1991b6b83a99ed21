import { useState } from 'react';
import styles from './code_boxes.module.css';
import { sanitizeCode } from './code_entry';

export interface CodeBoxesProps {
  length: number;
  value: string;
  /** Called with the whole text after every change. */
  onChange: (text: string) => void;
  /** Called once the text is exactly `length` characters long. */
  onComplete?: (text: string) => void;
  allowLetters?: boolean;
  boxHeight?: number;
  autoFocus?: boolean;
  label: string;
  error?: boolean;
}

type BoxState = 'empty' | 'filled' | 'focus' | 'error';

/** A row of boxes for a one-time code, always left to right, read as one text field. */
export function CodeBoxes({
  length,
  value,
  onChange,
  onComplete,
  allowLetters = false,
  boxHeight = 58,
  autoFocus = false,
  label,
  error = false,
}: CodeBoxesProps) {
  const [focused, setFocused] = useState(false);
  const accept = (raw: string) => {
    const next = sanitizeCode(raw, length, allowLetters);
    if (next === value) return;
    onChange(next);
    if (next.length === length) onComplete?.(next);
  };
  const stateOf = (index: number): BoxState => {
    if (error) return 'error';
    if (focused && index === value.length) return 'focus';
    return index < value.length ? 'filled' : 'empty';
  };
  return (
    <div className={styles.root} dir="ltr" style={{ height: boxHeight }}>
      {Array.from({ length }, (_, index) => (
        <div
          key={index}
          className={styles.box}
          data-state={stateOf(index)}
          style={{ fontSize: Math.round(boxHeight * 0.45) }}
          aria-hidden="true"
        >
          {value[index] ?? ''}
        </div>
      ))}
      <input
        className={styles.input}
        value={value}
        aria-label={label}
        aria-invalid={error || undefined}
        inputMode={allowLetters ? 'text' : 'numeric'}
        autoComplete="one-time-code"
        autoCapitalize={allowLetters ? 'characters' : 'none'}
        autoCorrect="off"
        spellCheck={false}
        // biome-ignore lint/a11y/noAutofocus: the code is the screen's only task
        autoFocus={autoFocus}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => accept(event.target.value)}
        onPaste={(event) => {
          // A pasted whole code replaces what was typed instead of being appended to it.
          const pasted = sanitizeCode(event.clipboardData.getData('text'), length, allowLetters);
          if (pasted.length === length) {
            event.preventDefault();
            accept(pasted);
          }
        }}
        onSelect={(event) => {
          const input = event.currentTarget;
          const end = input.value.length;
          if (input.selectionStart !== end || input.selectionEnd !== end) {
            input.setSelectionRange(end, end);
          }
        }}
      />
    </div>
  );
}
