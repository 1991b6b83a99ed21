import type { ComponentType, ReactNode } from 'react';
import { useLocation } from 'react-router';
import { PracticeSetupPage } from './practice_setup_page';
import { preselectedOperation } from './preselected_operation';

/** The practice setup starts from scratch whenever a different operation is passed along. */
export function rebuiltPerOperation(Page: ComponentType): () => ReactNode {
  return function PracticeSetupRoute() {
    const { state } = useLocation();
    return <Page key={preselectedOperation(state)?.wire ?? 'none'} />;
  };
}

/** The practice setup's route. */
export const PracticeSetupRoute = rebuiltPerOperation(PracticeSetupPage);
