import { DomainNames } from '../../../core/formatters';
import type { Totals } from '../../../domain/progress';
import type { Operation } from '../../../domain/shared';
import type { SessionCompletion } from '../../../domain/training';
import type { AppLocalizations } from '../../../l10n/catalogue';

/** The child's usual totals for the session's operation, kept when the session screen opened. */
export interface UsualTotals {
  readonly operation: Operation;
  readonly totals: Totals;
}

/**
 * The results' line praising a session clearly above the child's usual accuracy: only with
 * more than 9 earlier answers of that operation and the child's name known.
 */
export function insightFor(
  l10n: AppLocalizations,
  completion: SessionCompletion,
  usual: UsualTotals | null,
  childName: string | null,
): string | null {
  if (usual === null || childName === null || usual.totals.questionsAnswered <= 9) return null;
  const points = Math.round(completion.result.successRate - usual.totals.accuracy);
  if (points <= 4) return null;
  return l10n.resultsAboveUsual(childName, points, DomainNames.operation(l10n, usual.operation));
}
