/*
 * Renders the labelled button in its tones, with optional icons, a loading state and a playful
 * mode. Whether it is enabled is derived from having an action and not loading, and that one flag
 * governs the disabled attribute, the press effect and the click. The only state kept here is
 * whether a pointer is down, which shows only in playful mode.
 */
import { useState } from 'react';
import { useVxHaptic } from '../foundation/haptics';
import { VxIcon } from '../foundation/icons/vx_icon';
import type { VxIconData } from '../foundation/icons/vx_icon_data';
import styles from './vx_button.module.css';
import { VxSpinner } from './vx_spinner';

export type VxButtonTone = 'primary' | 'heart' | 'success' | 'outline' | 'ghost';
/**
 * The annotation rejects unknown tones but does not notice a missing one, so a new tone has to be
 * added both to the type and here.
 */
export const VX_BUTTON_TONES: readonly VxButtonTone[] = [
  'primary',
  'heart',
  'success',
  'outline',
  'ghost',
];

export interface VxButtonProps {
  label: string;
  /** Absent: the button is disabled. */
  onClick?: () => void;
  /**
   * Also the name of the CSS module class that is looked up for it.
   */
  tone?: VxButtonTone;
  /**
   * Turns on the sinking effect while pressed and the haptic on click.
   */
  playful?: boolean;
  leadingIcon?: VxIconData;
  trailingIcon?: VxIconData;
  /**
   * Disables the button even when it has an action, and swaps the label and both icons for a
   * spinner.
   */
  loading?: boolean;
  /** Fill the width; otherwise as narrow as the content. */
  expand?: boolean;
  /**
   * A submit button needs an onClick too, since without one it is disabled and cannot be pressed.
   */
  type?: 'button' | 'submit';
}

export function VxButton({
  label,
  onClick,
  tone = 'primary',
  playful = false,
  leadingIcon,
  trailingIcon,
  loading = false,
  expand = false,
  type = 'button',
}: VxButtonProps) {
  const haptic = useVxHaptic();
  const [pressed, setPressed] = useState(false);
  const enabled = onClick !== undefined && !loading;
  const classes = [
    styles.button,
    styles[tone],
    playful ? styles.playful : '',
    expand ? styles.expand : '',
  ].join(' ');
  // Shared by pointer up, cancel and leave, so sliding off the button or losing the pointer to a
  // scroll does not leave it sunk.
  const release = () => setPressed(false);
  return (
    <button
      type={type}
      className={classes}
      disabled={!enabled}
      aria-busy={loading || undefined}
      aria-label={loading ? label : undefined}
      data-pressed={playful && pressed ? 'true' : undefined}
      onPointerDown={enabled && playful ? () => setPressed(true) : undefined}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={
        enabled
          ? () => {
              // Runs before the action, so the haptic does not wait for the action's work and
              // still fires if the action throws.
              if (playful) haptic();
              onClick();
            }
          : undefined
      }
    >
      {loading ? (
        <VxSpinner size={22} strokeWidth={2.6} />
      ) : (
        <>
          {leadingIcon && <VxIcon icon={leadingIcon} size={22} />}
          <span className={styles.label}>{label}</span>
          {trailingIcon && <VxIcon icon={trailingIcon} size={22} />}
        </>
      )}
    </button>
  );
}
