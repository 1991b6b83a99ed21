import { createContext, useContext, useRef } from 'react';
import { useControllerSelection } from '../../../core/controller';
import type { PracticeController } from './practice_controller';
import { PracticeRunning, type PracticeView } from './practice_view';

/** The session screen's controller, for the parts of the screen that act on it. */
export const PracticeControllerContext = createContext<PracticeController | null>(null);

export function usePracticeController(): PracticeController {
  const controller = useContext(PracticeControllerContext);
  if (!controller) throw new Error('usePracticeController outside of a practice session');
  return controller;
}

/**
 * One value of the running session, read live: when a digit changes it, only the components
 * that read it draw again (the session screen itself waits for a change of question or phase).
 * Once the session has stopped running, the value stays as it last was: the question stays
 * whole on screen while the results draw behind it.
 */
export function useRunningValue<T>(select: (state: PracticeRunning) => T, otherwise: T): T {
  const lastRunning = useRef<PracticeRunning | null>(null);
  return useControllerSelection(usePracticeController(), (view: PracticeView) => {
    if (view instanceof PracticeRunning) lastRunning.current = view;
    return lastRunning.current ? select(lastRunning.current) : otherwise;
  });
}
