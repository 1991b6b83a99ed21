/*
 * Renders a labelled, controlled text input with an optional hint, suffix and error message. The
 * parent owns the value: each edit goes out through onChange and shows once it returns as value.
 * One id ties label, input and error together, while the keyboard kind and the obscured flag
 * decide the on-screen keyboard and which typing aids stay on.
 */
import { type HTMLAttributes, type ReactNode, useId } from 'react';
import styles from './vx_text_field.module.css';

export type VxKeyboardKind =
  'text' | 'email' | 'number' | 'decimal' | 'phone' | 'url' | 'visiblePassword';
export type VxKeyboardAction = 'next' | 'done' | 'go' | 'search' | 'send';
export type VxCapitalization = 'none' | 'sentences' | 'words' | 'characters';

/**
 * The Record type demands an entry for every keyboard kind, so a new kind fails to compile until
 * it is mapped here.
 */
const inputModes: Record<VxKeyboardKind, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  email: 'email',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  url: 'url',
  visiblePassword: 'text',
};

export interface VxTextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** Called on the keyboard's action key. */
  onSubmit?: () => void;
  /**
   * Null, undefined and an empty string all count as no error.
   */
  error?: string | null;
  hint?: string;
  keyboard?: VxKeyboardKind;
  keyboardAction?: VxKeyboardAction;
  /** Autofill hints, one autocomplete name, e.g. "username" or "current-password". */
  autoComplete?: string;
  obscured?: boolean;
  suffix?: ReactNode;
  dir?: 'ltr' | 'rtl' | 'auto';
  enabled?: boolean;
  maxLength?: number;
  autoFocus?: boolean;
  /**
   * Ignored for obscured, email and visiblePassword fields, which use 'none'.
   */
  capitalization?: VxCapitalization;
  name?: string;
  id?: string;
}

export function VxTextField({
  label,
  value,
  onChange,
  onSubmit,
  error,
  hint,
  keyboard = 'text',
  keyboardAction,
  autoComplete,
  obscured = false,
  suffix,
  dir,
  enabled = true,
  maxLength,
  autoFocus,
  capitalization = 'sentences',
  name,
  id,
}: VxTextFieldProps) {
  const ownId = useId();
  // A caller's id wins; otherwise useId supplies one unique to this instance, so several fields on
  // a page don't share label or error links.
  const inputId = id ?? ownId;
  const errorId = `${inputId}-error`;
  // Text that must stay exactly as typed, such as an address or a password, gets no
  // autocorrection, capitalisation or spell check.
  const plain = obscured || keyboard === 'email' || keyboard === 'visiblePassword';
  const classes = error ? `${styles.field} ${styles.invalid}` : styles.field;
  return (
    <div className={classes}>
      <label className={styles.label} htmlFor={inputId}>
        {label}
      </label>
      <div className={styles.box}>
        <input
          id={inputId}
          name={name}
          className={styles.input}
          // The screens validate e-mail themselves; type="email" would add the browser's own checks and bubbles.
          type={obscured ? 'password' : 'text'}
          inputMode={inputModes[keyboard]}
          enterKeyHint={keyboardAction}
          autoComplete={autoComplete ?? 'off'}
          autoCorrect={plain ? 'off' : undefined}
          autoCapitalize={plain ? 'none' : capitalization}
          spellCheck={plain ? false : undefined}
          placeholder={hint}
          value={value}
          dir={dir}
          disabled={!enabled}
          maxLength={maxLength}
          // biome-ignore lint/a11y/noAutofocus: screens ask for it where the field is the only task
          autoFocus={autoFocus}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={(event) => {
            // While an input method is composing, Enter confirms the candidate text and must not
            // submit. Otherwise preventDefault stops an enclosing form from submitting as well.
            if (event.key === 'Enter' && onSubmit && !event.nativeEvent.isComposing) {
              event.preventDefault();
              onSubmit();
            }
          }}
        />
        {suffix && <div className={styles.suffix}>{suffix}</div>}
      </div>
      {error && (
        <div id={errorId} className={styles.error}>
          {error}
        </div>
      )}
    </div>
  );
}
