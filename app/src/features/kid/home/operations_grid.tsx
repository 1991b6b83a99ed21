/*
 * Draws one button per operation, in the order of Operation.values, and leaves the figures to its
 * caller: accuracyOf returns the finished text, so a missing value is the caller's to word. The
 * highlight is a comparison by identity, so highlighted must be one of the objects in
 * Operation.values, and null marks none.
 */
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { Paths } from '../../../app/routes';
import { DomainNames } from '../../../core/formatters';
import { useL10n } from '../../../core/l10n';
import { Operation } from '../../../domain/shared';
import styles from './kid_home.module.css';

export interface OperationsGridProps {
  /** The suggested exercise's operation, drawn highlighted. */
  highlighted: Operation | null;
  /** The child's accuracy in the operation as shown, "—" while unknown. */
  accuracyOf: (operation: Operation) => string;
}

/** The four operations with the child's accuracy in each; a tap opens the practice setup. */
export function OperationsGrid({ highlighted, accuracyOf }: OperationsGridProps): ReactNode {
  const l10n = useL10n();
  // The tapped operation travels as navigation state, and replace puts the setup in the home's
  // place in the history, so going back does not return to this entry.
  const navigate = useNavigate();
  return (
    <section className={styles.operations}>
      <div className={styles.sectionHeader}>
        <h2>{l10n.kidOperations}</h2>
        <span>{l10n.kidMastery}</span>
      </div>
      <div className={styles.operationCards}>
        {Operation.values.map((operation) => (
          <button
            key={operation.wire}
            type="button"
            className={styles.operationCard}
            data-highlighted={operation === highlighted}
            onClick={() => navigate(Paths.kidPractice, { replace: true, state: operation })}
          >
            <span className={styles.symbol} aria-hidden="true">
              {operation.symbol}
            </span>
            <span className={styles.operationName}>{DomainNames.operation(l10n, operation)}</span>
            <span className={styles.accuracy} dir="ltr">
              {accuracyOf(operation)}
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}
