/*
 * Asks for a code, optionally with a password, in a bottom sheet and delivers the answer as a
 * promise. The caller renders the returned sheet and awaits ask; the form joins its fields into
 * one text, finish passes that on, and the pending request splits it again before resolving. One
 * request is open at a time, kept both in state for rendering and in a ref for the callbacks.
 */
import { CodeBoxes, PasswordField, VxBottomSheet, VxButton } from '@vexima/ui';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { useL10n } from '../../core/l10n';
import styles from './settings.module.css';

const codeLength = 6;
const separator = '\u0000';

export interface CodeAnswer {
  readonly password: string;
  readonly code: string;
}

/** The sheet hands back one text: the password, NUL, the code. */
export function joinCodeAnswer({ password, code }: CodeAnswer): string {
  // Without a password the text starts with the NUL, and splitting gives the empty password back.
  return `${password}${separator}${code}`;
}

/** The code never holds a NUL, so a password that does stays whole. */
export function splitCodeAnswer(text: string): CodeAnswer {
  // With the password "a", NUL, "b" and the code 123456, the last NUL is the one that was added,
  // so the password comes back with its own NUL inside.
  const at = text.lastIndexOf(separator);
  // Text without a separator is taken as a code alone.
  return at < 0
    ? { password: '', code: text }
    : { password: text.slice(0, at), code: text.slice(at + 1) };
}

interface PendingRequest {
  readonly withPassword: boolean;
  readonly answer: (text: string | null) => void;
}

/**
 * Asks for an authenticator code, and the password where the operation needs it. `ask` gives
 * null when the sheet is dismissed; nothing is checked here, the service judges the code.
 */
export function useCodeSheet(): {
  ask(withPassword: boolean): Promise<CodeAnswer | null>;
  sheet: ReactNode;
} {
  const l10n = useL10n();
  const [request, setRequest] = useState<PendingRequest | null>(null);
  // finish and ask are created once, so they would see an outdated request in state; the ref gives
  // them the latest one.
  const pending = useRef<PendingRequest | null>(null);

  const finish = useCallback((text: string | null) => {
    const current = pending.current;
    // Cleared before answering, so a second finish, such as a dismissal after the confirmation,
    // finds nothing to answer.
    pending.current = null;
    setRequest(null);
    current?.answer(text);
  }, []);

  const ask = useCallback(
    (withPassword: boolean) =>
      new Promise<CodeAnswer | null>((resolve) => {
        // A new question replaces an open one. The earlier caller gets null, as for a dismissal,
        // and is not left waiting on a promise that never settles.
        pending.current?.answer(null);
        const next: PendingRequest = {
          withPassword,
          answer: (text) => resolve(text === null ? null : splitCodeAnswer(text)),
        };
        pending.current = next;
        setRequest(next);
      }),
    [],
  );

  // The form is mounted only while a request is set, so a question asked after the sheet has
  // closed begins with empty fields.
  const sheet = (
    <VxBottomSheet
      open={request !== null}
      label={l10n.twoFactorEnterCode}
      onDismiss={() => finish(null)}
    >
      {request && <CodeForm withPassword={request.withPassword} onConfirm={finish} />}
    </VxBottomSheet>
  );
  return { ask, sheet };
}

function CodeForm({
  withPassword,
  onConfirm,
}: {
  withPassword: boolean;
  onConfirm: (text: string) => void;
}): ReactNode {
  const l10n = useL10n();
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  return (
    <>
      <p className={styles.sheetText}>{l10n.twoFactorEnterCode}</p>
      {withPassword && (
        <PasswordField
          label={l10n.fieldCurrentPassword}
          value={password}
          onChange={setPassword}
          showLabel={l10n.passwordShow}
          hideLabel={l10n.passwordHide}
          keyboardAction="next"
        />
      )}
      <CodeBoxes
        length={codeLength}
        value={code}
        onChange={setCode}
        boxHeight={58}
        autoFocus
        label={l10n.codeSixDigits}
      />
      <VxButton
        label={l10n.actionConfirm}
        expand
        onClick={() => onConfirm(joinCodeAnswer({ password, code }))}
      />
    </>
  );
}
