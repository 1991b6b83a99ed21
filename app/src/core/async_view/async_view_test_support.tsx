import type { ReactNode } from 'react';
import { AppLanguage } from '../../domain/shared';
import { L10nProvider } from '../l10n';
import { FeedbackProvider } from './feedback';

/** The English catalogue and the feedback layer, as the app root gives them. */
export function InEnglish({ children }: { children: ReactNode }) {
  return (
    <L10nProvider language={AppLanguage.english}>
      <FeedbackProvider>{children}</FeedbackProvider>
    </L10nProvider>
  );
}
