import { backspaceIcon, useVxHaptic, VxIcon, type VxIconData } from '@vexima/ui';
import {
  type KeyboardEvent,
  memo,
  type PointerEvent,
  type ReactNode,
  useLayoutEffect,
  useRef,
} from 'react';
import { useL10n } from '../../../core/l10n';
import { isTypedDecimalPoint, typedDigit } from './keyboard_digits';
import styles from './number_pad.module.css';

export interface NumberPadProps {
  readonly onDigit: (digit: number) => void;
  readonly onBackspace: () => void;
  readonly onSubmit: () => void;
  /** Given only in decimal sessions. */
  readonly onDecimalPoint?: (() => void) | undefined;
  readonly canSubmit: boolean;
  readonly enabled: boolean;
}

interface KeyProps {
  readonly label?: string;
  readonly icon?: VxIconData;
  /** Absent means disabled. */
  readonly action: (() => void) | undefined;
  readonly primary?: boolean;
  readonly wide?: boolean;
  readonly spokenLabel?: string;
}

const pressed = (event: PointerEvent<HTMLButtonElement>) => {
  const key = event.currentTarget;
  key.dataset.pressed = 'true';
  // A finger that slides off lets the key go, as a mouse does: the key takes no hold on it.
  key.releasePointerCapture(event.pointerId);
  // Keeps keyboard focus on the pad, so typing goes on working after a tap.
  event.preventDefault();
};
/** A click the browser makes after a finger's tap carries the finger's pointer type. */
const fromFinger = (event: MouseEvent) =>
  (event as Partial<globalThis.PointerEvent>).pointerType === 'touch';

/** Lets the key go; true when it was still held, so lifting the finger completes a tap. */
const released = (event: PointerEvent<HTMLButtonElement>): boolean => {
  const key = event.currentTarget;
  const held = key.dataset.pressed !== undefined;
  delete key.dataset.pressed;
  return held;
};

// A key draws again only when its own action or look changes: "Check" turning on redraws only it.
const Key = memo(function Key({
  label,
  icon,
  action,
  primary = false,
  wide = false,
  spokenLabel,
}: KeyProps) {
  const haptic = useVxHaptic();
  const classes = [styles.key, primary ? styles.primary : '', wide ? styles.wide : ''].join(' ');
  const run =
    action &&
    (() => {
      haptic();
      action();
    });
  return (
    <button
      type="button"
      className={classes}
      disabled={action === undefined}
      aria-label={spokenLabel}
      onPointerDown={pressed}
      // A finger's tap acts as it lifts: the browser's click would come a frame later.
      onPointerUp={(event) => {
        if (released(event) && event.pointerType === 'touch') run?.();
      }}
      onPointerCancel={released}
      onPointerLeave={released}
      // The mouse, the keyboard and assistive technology click; a finger acted already.
      onClick={
        run &&
        ((event) => {
          if (!fromFinger(event.nativeEvent)) run();
        })
      }
    >
      {icon ? <VxIcon icon={icon} size={26} /> : label}
    </button>
  );
});

const DigitKey = memo(function DigitKey({
  digit,
  onDigit,
}: {
  readonly digit: number;
  /** Absent means disabled. */
  readonly onDigit: ((digit: number) => void) | undefined;
}) {
  return <Key label={String(digit)} action={onDigit && (() => onDigit(digit))} />;
});

/**
 * Digits, backspace and "Check", left to right in every language; it also hears the keyboard.
 * It draws again only when it turns on or off or "Check" changes, not on every digit.
 */
export const NumberPad = memo(function NumberPad({
  onDigit,
  onBackspace,
  onSubmit,
  onDecimalPoint,
  canSubmit,
  enabled,
}: NumberPadProps): ReactNode {
  const l10n = useL10n();
  const pad = useRef<HTMLDivElement>(null);
  // Back to the pad whenever it turns on again: the verdict's buttons took the focus meanwhile.
  // In the commit that shows it, so a key typed as soon as the question shows lands in it.
  useLayoutEffect(() => {
    if (enabled) pad.current?.focus({ preventScroll: true });
  }, [enabled]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (
      !enabled ||
      event.ctrlKey ||
      event.metaKey ||
      event.altKey ||
      event.nativeEvent.isComposing
    ) {
      return;
    }
    const digit = typedDigit(event.key);
    let handled = true;
    if (digit !== null) onDigit(digit);
    else if (isTypedDecimalPoint(event.key) && onDecimalPoint) onDecimalPoint();
    else if (event.key === 'Backspace') onBackspace();
    else if (event.key === 'Enter' && canSubmit) onSubmit();
    else handled = false;
    if (handled) event.preventDefault();
  };

  const act = <A,>(action: A) => (enabled ? action : undefined);
  const digitKey = (digit: number) => <DigitKey key={digit} digit={digit} onDigit={act(onDigit)} />;
  const backspaceKey = (
    <Key
      key="backspace"
      icon={backspaceIcon}
      spokenLabel={l10n.padDelete}
      action={act(onBackspace)}
    />
  );
  const checkKey = (
    <Key
      key="check"
      label={l10n.padCheck}
      primary
      wide={onDecimalPoint !== undefined}
      action={enabled && canSubmit ? onSubmit : undefined}
    />
  );
  const lastRows = onDecimalPoint
    ? [
        <Key
          key="point"
          label="."
          spokenLabel={l10n.padDecimalPoint}
          action={act(onDecimalPoint)}
        />,
        digitKey(0),
        backspaceKey,
        checkKey,
      ]
    : [backspaceKey, digitKey(0), checkKey];

  return (
    // The pad is the answer's input: it takes focus and the typed keys, never pasted text.
    // biome-ignore lint/a11y/noStaticElementInteractions: the keys inside are the controls
    <div
      ref={pad}
      className={styles.pad}
      dir="ltr"
      tabIndex={-1}
      onKeyDown={onKeyDown}
      onPaste={(event) => event.preventDefault()}
      // The keys took their finger taps as they lifted: no click follows, on them or on
      // whatever slides under the finger meanwhile.
      onTouchEnd={(event) => event.preventDefault()}
    >
      {[1, 2, 3, 4, 5, 6, 7, 8, 9].map(digitKey)}
      {lastRows}
    </div>
  );
});
