import type { ComponentType, ReactNode } from 'react';
import { useLocation } from 'react-router';
import { Operation } from '../../../domain/shared';
import { PracticeSetupPage } from '../../shared/placeholder_screens';

/** The operation the practice setup opens with: only an `Operation` passed along counts. */
export function preselectedOperation(state: unknown): Operation | null {
  return Operation.values.find((operation) => operation === state) ?? null;
}

/** The practice setup starts from scratch whenever a different operation is passed along. */
export function rebuiltPerOperation(Page: ComponentType): () => ReactNode {
  return function PracticeSetupRoute() {
    const { state } = useLocation();
    return <Page key={preselectedOperation(state)?.wire ?? 'none'} />;
  };
}

/** The practice setup's route. */
export const PracticeSetupRoute = rebuiltPerOperation(PracticeSetupPage);
