/*
 * Turns a report's recommendation into one of three localized sentences: keep going, start
 * something, or work on a weak spot.
 */
import { DomainNames } from '../../../core/formatters';
import { hasAnswers, type ProgressReport } from '../../../domain/progress';
import type { AppLocalizations } from '../../../l10n/catalogue';

/** Tuvi's one sentence about what the child should practise next. */
export function suggestionText(
  l10n: AppLocalizations,
  report: ProgressReport,
  name: string,
): string {
  const recommendation = report.recommendation;
  if (!recommendation) return l10n.suggestKeepGoing(name);
  const operation = DomainNames.operation(l10n, recommendation.operation);
  const difficulty = DomainNames.difficulty(l10n, recommendation.difficulty);
  // Without any answers there is no weakness to speak of, so even a 'low_accuracy' reason gets the
  // sentence about starting.
  if (recommendation.reason === 'not_started' || !hasAnswers(report.overview.totals)) {
    return l10n.suggestStart(name, operation, difficulty);
  }
  return l10n.suggestWeakest(operation, name, difficulty);
}
