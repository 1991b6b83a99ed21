import { Operation } from '../../../domain/shared';

/** The operation the practice setup opens with: only an `Operation` passed along counts. */
export function preselectedOperation(state: unknown): Operation | null {
  return Operation.values.find((operation) => operation === state) ?? null;
}
