import { useState } from 'react';
import { visibilityIcon, visibilityOffIcon } from '../foundation/icons/glyphs';
import { VxIcon } from '../foundation/icons/vx_icon';
import password from './password_field.module.css';
import { StrengthMeter } from './strength_meter';
import { type VxKeyboardAction, VxTextField } from './vx_text_field';
import { VxTooltip } from './vx_tooltip';

export interface PasswordStrengthView {
  score: number;
  label: string;
}

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** The tooltips of the eye button: "Show password" and "Hide password". */
  showLabel: string;
  hideLabel: string;
  /** The evaluated strength of the current text; given, the meter shows under the field. */
  strength?: PasswordStrengthView;
  error?: string | null;
  /** A new password autofills as "new-password", else as "current-password". */
  isNew?: boolean;
  onSubmit?: () => void;
  keyboardAction?: VxKeyboardAction;
  autoFocus?: boolean;
  name?: string;
}

/** A password field with a show/hide toggle, always left to right. */
export function PasswordField({
  label,
  value,
  onChange,
  showLabel,
  hideLabel,
  strength,
  error,
  isNew = false,
  onSubmit,
  keyboardAction = 'done',
  autoFocus,
  name,
}: PasswordFieldProps) {
  const [visible, setVisible] = useState(false);
  const toggleLabel = visible ? hideLabel : showLabel;
  return (
    <div className={password.field}>
      <VxTextField
        label={label}
        value={value}
        onChange={onChange}
        onSubmit={onSubmit}
        error={error}
        keyboard={visible ? 'visiblePassword' : 'text'}
        obscured={!visible}
        keyboardAction={keyboardAction}
        autoComplete={isNew ? 'new-password' : 'current-password'}
        capitalization="none"
        dir="ltr"
        autoFocus={autoFocus}
        name={name}
        suffix={
          <VxTooltip text={toggleLabel} placement="aboveEnd">
            <button
              type="button"
              className={password.toggle}
              aria-label={toggleLabel}
              onClick={() => setVisible((v) => !v)}
            >
              <VxIcon icon={visible ? visibilityOffIcon : visibilityIcon} size={22} />
            </button>
          </VxTooltip>
        }
      />
      {strength && <StrengthMeter score={strength.score} label={strength.label} />}
    </div>
  );
}
