import type { ReactNode } from 'react';
import { FeedbackProvider } from '../core/async_view/feedback';
import { L10nProvider } from '../core/l10n';
import { AppLanguage } from '../domain/shared';

/** The English catalogue and the feedback layer, as the app root gives them. */
export function InEnglish({ children }: { children: ReactNode }) {
  return (
    <L10nProvider language={AppLanguage.english}>
      <FeedbackProvider>{children}</FeedbackProvider>
    </L10nProvider>
  );
}
