import { Operation, PracticeMode } from '../shared';

/** Which sessions a history lists; none means any. */
export interface SessionFilter {
  readonly mode: PracticeMode | null;
  readonly operation: Operation | null;
}

function filter(mode: PracticeMode | null, operation: Operation | null): SessionFilter {
  return Object.freeze({ mode, operation });
}

/** Every session. */
export const noFilter: SessionFilter = filter(null, null);

/** The filters the history offers, in their order; `all` comes first. */
export const SessionFilters = Object.freeze({
  all: noFilter,
  addition: filter(PracticeMode.standard, Operation.addition),
  subtraction: filter(PracticeMode.standard, Operation.subtraction),
  multiplication: filter(PracticeMode.standard, Operation.multiplication),
  division: filter(PracticeMode.standard, Operation.division),
  mental: filter(PracticeMode.mental, null),
});

export const offeredSessionFilters: readonly SessionFilter[] = Object.freeze(
  Object.values(SessionFilters),
);

export function sameFilter(a: SessionFilter, b: SessionFilter): boolean {
  return a.mode === b.mode && a.operation === b.operation;
}
