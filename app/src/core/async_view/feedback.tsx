import { VxConfirmDialog, VxSnackBar, type VxSnackMessage } from '@vexima/ui';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FailureMessages } from '../failure_messages';
import { useL10n } from '../l10n';

export interface ConfirmRequest {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly destructive?: boolean;
}

export interface Feedback {
  showFailure(error: unknown): void;
  /** Replaces the message on screen, if any, at once. */
  showMessage(text: string): void;
  /** True only when the confirm button was pressed; any other way of closing gives false. */
  confirm(request: ConfirmRequest): Promise<boolean>;
  /**
   * A message that stays offered (such as a waiting update) in the same snack bar: shown when
   * no transient message is, until it times out or is replaced; null withdraws it.
   */
  offer(message: StandingMessage | null): void;
}

export interface StandingMessage {
  readonly text: string;
  readonly action: { readonly label: string; readonly onPress: () => void };
  readonly durationMs: number;
  readonly onTimeout: () => void;
}

const FeedbackContext = createContext<Feedback | null>(null);

export function useFeedback(): Feedback {
  const feedback = useContext(FeedbackContext);
  if (!feedback) throw new Error('useFeedback outside of a FeedbackProvider');
  return feedback;
}

/** Gives the screens below it one transient message line and a confirm dialog. */
export function FeedbackProvider({ children }: { children?: ReactNode }): ReactNode {
  const l10n = useL10n();
  const [message, setMessage] = useState<VxSnackMessage | null>(null);
  const [dialog, setDialog] = useState<ConfirmRequest | null>(null);
  const [standing, setStanding] = useState<StandingMessage | null>(null);
  const pendingAnswer = useRef<((confirmed: boolean) => void) | null>(null);
  const nextId = useRef(0);

  const showMessage = useCallback((text: string) => {
    nextId.current += 1;
    setMessage({ id: nextId.current, text });
  }, []);
  const hideMessage = useCallback(() => setMessage(null), []);
  const answer = useCallback((confirmed: boolean) => {
    const resolve = pendingAnswer.current;
    pendingAnswer.current = null;
    setDialog(null);
    resolve?.(confirmed);
  }, []);

  const feedback = useMemo<Feedback>(
    () => ({
      showMessage,
      showFailure: (error) => showMessage(FailureMessages.failure(l10n, error)),
      offer: setStanding,
      confirm: (request) =>
        new Promise<boolean>((resolve) => {
          // A new question replaces an open one, which then counts as dismissed.
          pendingAnswer.current?.(false);
          pendingAnswer.current = resolve;
          setDialog(request);
        }),
    }),
    [l10n, showMessage],
  );

  return (
    <FeedbackContext.Provider value={feedback}>
      {children}
      {message !== null || standing === null ? (
        <VxSnackBar message={message} onTimeout={hideMessage} />
      ) : (
        <VxSnackBar
          message={{ id: -1, text: standing.text, action: standing.action }}
          onTimeout={standing.onTimeout}
          durationMs={standing.durationMs}
        />
      )}
      <VxConfirmDialog
        open={dialog !== null}
        title={dialog?.title ?? ''}
        message={dialog?.message ?? ''}
        cancelLabel={l10n.actionCancel}
        confirmLabel={dialog?.confirmLabel ?? ''}
        destructive={dialog?.destructive ?? false}
        onResult={answer}
      />
    </FeedbackContext.Provider>
  );
}
