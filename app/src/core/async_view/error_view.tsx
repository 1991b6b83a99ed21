/*
 * Picks a sentence for whatever a failed load threw and shows it in an alert region with a retry
 * button, adding a support code or an offline icon where the error's class calls for one.
 */
import { MessageView, wifiOffIcon } from '@vexima/ui';
import type { ReactNode } from 'react';
import { AppFailure, NetworkFailure } from '../../domain/core';
import { FailureMessages } from '../failure_messages';
import { useL10n } from '../l10n';

export interface ErrorViewProps {
  readonly error: unknown;
  readonly onRetry: () => void;
}

/** A failed load: one sentence, the support code when the service gave one, and a retry. */
export function ErrorView({ error, onRetry }: ErrorViewProps): ReactNode {
  const l10n = useL10n();
  // An error of another class, or an empty id, leaves the sentence without a second line.
  const requestId = error instanceof AppFailure ? error.requestId : undefined;
  const sentence = FailureMessages.failure(l10n, error);
  return (
    <div role="alert">
      <MessageView
        tone="problem"
        title={l10n.errorViewTitle}
        body={requestId ? `${sentence}\n${l10n.errorRequestId(requestId)}` : sentence}
        {...(error instanceof NetworkFailure && { icon: wifiOffIcon })}
        actionLabel={l10n.actionTryAgain}
        onAction={onRetry}
      />
    </div>
  );
}
