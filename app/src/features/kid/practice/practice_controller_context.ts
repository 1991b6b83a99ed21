import { createContext, useContext } from 'react';
import type { PracticeController } from './practice_controller';

/** The session screen's controller, for the parts of the screen that act on it. */
export const PracticeControllerContext = createContext<PracticeController | null>(null);

export function usePracticeController(): PracticeController {
  const controller = useContext(PracticeControllerContext);
  if (!controller) throw new Error('usePracticeController outside of a practice session');
  return controller;
}
