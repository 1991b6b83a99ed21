import { VxSpinner } from '@vexima/ui';
import {
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { Navigate, useBlocker, useLocation, useNavigate } from 'react-router';
import { useProvider } from '../../../app/providers/graph';
import { practiceControllerProvider } from '../../../app/providers/practice_providers';
import { useChildHome, useChildProgress } from '../../../app/providers/queries/child_area_queries';
import { Paths } from '../../../app/routes';
import { ErrorView, useFeedback } from '../../../core/async_view';
import { useControllerSelection, useScreenController } from '../../../core/controller';
import { useL10n } from '../../../core/l10n';
import { PracticeMode } from '../../../domain/shared';
import type { PracticeRequest } from '../../../domain/training';
import { useCloseScreen } from '../../shared/use_close_screen';
import { insightFor, type UsualTotals } from './insight';
import type { PracticeController } from './practice_controller';
import { PracticeControllerContext } from './practice_controller_context';
import { practiceRequestFrom } from './practice_request_payload';
import styles from './practice_session.module.css';
import {
  PracticeFailed,
  PracticeFinished,
  PracticeLeft,
  PracticeRunning,
  type PracticeView,
  sameScreen,
} from './practice_view';
import { Running } from './running_view';
import { useCalmPractice } from './use_calm_practice';

// The results carry the badge and item art look-ups: they download while the child answers.
const ResultsView = lazy(() => import('./results_view').then((m) => ({ default: m.ResultsView })));

/** Asks before a running session is left; anything else leaves at once. */
function useQuitConfirmation(controller: PracticeController): () => void {
  const l10n = useL10n();
  const feedback = useFeedback();
  const close = useCloseScreen();
  const askToQuit = useCallback(async () => {
    const confirmed = await feedback.confirm({
      title: l10n.practiceStopTitle,
      message: l10n.practiceStopMessage,
      confirmLabel: l10n.practiceStop,
    });
    if (confirmed) await controller.quit();
  }, [controller, feedback, l10n]);

  const blocker = useBlocker(() => controller.state instanceof PracticeRunning);
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    void askToQuit();
  }, [blocker, askToQuit]);

  return useCallback(() => {
    if (controller.state instanceof PracticeRunning) void askToQuit();
    else close();
  }, [controller, askToQuit, close]);
}

const spinner = (
  <div className={styles.centre}>
    <VxSpinner size={36} />
  </div>
);

/** The child's usual totals for the exercise, as far as they are known when the screen opens. */
function useUsualTotals(request: PracticeRequest): UsualTotals | null {
  const progress = useChildProgress();
  const [usual] = useState(() => {
    if (request.mode === PracticeMode.mental || !progress.data) return null;
    const group = progress.data.groupFor(request.operation);
    return group === null ? null : { operation: request.operation, totals: group.totals };
  });
  return usual;
}

/**
 * A new question, verdict or the results draw in slices between frames while the screen
 * before stays up, so the tap that brought them is not one long task. Flashed terms and
 * leaving show at once.
 */
function drawnInSlices(view: PracticeView): boolean {
  return (
    view instanceof PracticeFinished ||
    (view instanceof PracticeRunning && view.phase !== 'flashing')
  );
}

function SessionBody({ request }: { readonly request: PracticeRequest }): ReactNode {
  const l10n = useL10n();
  const usual = useUsualTotals(request);
  const home = useChildHome();
  const navigate = useNavigate();
  const create = useProvider(practiceControllerProvider);
  const controller = useScreenController(create);
  const live = useControllerSelection(controller, (view) => view, sameScreen);
  const deferred = useDeferredValue(live);
  const state = drawnInSlices(live) ? deferred : live;
  const onQuit = useQuitConfirmation(controller);

  useEffect(() => {
    void controller.start(request);
    // Fetched while the first question is answered, so the results show at once.
    void import('./results_view');
  }, [controller, request]);

  // Leaving replaces this screen, so going back never reopens a finished session.
  const leaveTo = useCallback((path: string) => navigate(path, { replace: true }), [navigate]);
  useEffect(() => {
    if (state instanceof PracticeLeft) leaveTo(Paths.kid);
  }, [state, leaveTo]);

  const calm = useCalmPractice();
  const flashing = state instanceof PracticeRunning && state.phase === 'flashing';
  let body: ReactNode;
  if (state instanceof PracticeRunning) {
    body = <Running state={state} onQuit={onQuit} />;
  } else if (state instanceof PracticeFailed) {
    body = <ErrorView error={state.error} onRetry={() => void controller.start(request)} />;
  } else if (state instanceof PracticeFinished) {
    body = (
      <Suspense fallback={spinner}>
        <ResultsView
          completion={state.completion}
          session={state.session}
          insight={insightFor(l10n, state.completion, usual, home.data?.child.displayName ?? null)}
          onHome={() => leaveTo(Paths.kid)}
          onPractiseAgain={() => leaveTo(Paths.kidPractice)}
        />
      </Suspense>
    );
  } else {
    body = spinner;
  }
  return (
    <PracticeControllerContext.Provider value={controller}>
      <div
        className={`${styles.page} ${flashing ? styles.dark : ''} ${calm ? styles.calm : ''}`}
        data-mode={request.mode === PracticeMode.mental ? 'mental' : 'standard'}
      >
        {body}
      </div>
    </PracticeControllerContext.Provider>
  );
}

/** The full-screen page on which a child practises one session. */
export function PracticeSessionPage(): ReactNode {
  const { state, key } = useLocation();
  const request = useMemo(() => practiceRequestFrom(state), [state]);
  // Whatever else the navigation carried, the child chooses the exercise again.
  if (!request) return <Navigate to={Paths.kidPractice} replace />;
  return <SessionBody key={key} request={request} />;
}
