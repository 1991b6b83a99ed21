/*
 * Loads the child's home and lays it out, with the page as a whole waiting only for the home
 * reading. The progress report and the practice catalogue are read further down, in the components
 * that use them, so a slow one holds back the accuracy figures or the suggestion's length and not
 * the page. Pulling down refetches the home and the report together; the retry after a failed load
 * refetches the home alone.
 */
import { PageScaffold, TuviMessage, VxPullToRefresh } from '@vexima/ui';
import type { ReactNode } from 'react';
import {
  useChildHome,
  useChildProgress,
  useInvalidateChildArea,
} from '../../../app/providers/queries/child_area_queries';
import { usePracticeCatalog } from '../../../app/providers/queries/practice_queries';
import { AsyncView } from '../../../core/async_view';
import { useFormats, useL10n } from '../../../core/l10n';
import {
  type ChildHome,
  hasAnswers,
  type ProgressReport,
  type Recommendation,
} from '../../../domain/progress';
import type { Operation } from '../../../domain/shared';
import { PracticeEstimate, PracticeRequest } from '../../../domain/training';
import { CharacterCard } from './character_card';
import styles from './kid_home.module.css';
import { KidHomeHeader } from './kid_home_header';
import { OperationsGrid } from './operations_grid';
import { SuggestedCard } from './suggested_card';

/** The child's home: greeting, character, today's suggestion and the four operations. */
export function KidHomePage(): ReactNode {
  const l10n = useL10n();
  const home = useChildHome();
  const invalidate = useInvalidateChildArea();
  return (
    <PageScaffold>
      <VxPullToRefresh
        label={l10n.actionRefreshing}
        onRefresh={() => invalidate('home', 'progress')}
      >
        <AsyncView
          value={home}
          onRetry={() => void invalidate('home')}
          data={(value) => <KidHomeBody home={value} />}
        />
      </VxPullToRefresh>
    </PageScaffold>
  );
}

function KidHomeBody({ home }: { home: ChildHome }): ReactNode {
  const formats = useFormats();
  // The last report stays while it reloads or after a failed reload.
  const report = useChildProgress().data ?? null;
  // Gives a dash while there is no report, when the report has no group for the operation, and
  // when the group has no answers, because its accuracy would then be a figure about nothing.
  const accuracyOf = (operation: Operation) => {
    const group = report?.groupFor(operation);
    return group && hasAnswers(group.totals) ? formats.percent(group.totals.accuracy) : '—';
  };
  return (
    <div className={styles.body}>
      <KidHomeHeader
        name={home.child.displayName}
        photoUrl={home.child.photoUrl}
        streak={home.gamification.currentStreak}
        badges={home.gamification.achievementsEarned}
      />
      <TuviMessage text={home.greeting.message} />
      <CharacterCard character={home.character} level={home.gamification.level} />
      {home.recommendation && <Suggestion recommendation={home.recommendation} report={report} />}
      <OperationsGrid
        highlighted={home.recommendation?.operation ?? null}
        accuracyOf={accuracyOf}
      />
    </div>
  );
}

/** Hidden when the loaded catalogue lacks the exercise; without the catalogue, no length. */
function Suggestion({
  recommendation,
  report,
}: {
  recommendation: Recommendation;
  report: ProgressReport | null;
}): ReactNode {
  const catalog = usePracticeCatalog().data;
  // The question count is left open and the abacus is off. The same object finds the catalogue
  // option and goes on to the card, which starts the session from it.
  const request = new PracticeRequest({
    mode: recommendation.mode,
    operation: recommendation.operation,
    numberType: recommendation.numberType,
    difficulty: recommendation.difficulty,
    questionCount: null,
    usedAbacus: false,
  });
  if (catalog === undefined) return <SuggestedCard request={request} length={null} />;
  const option = catalog.optionFor(request);
  if (option === null) return null;
  // The report may still be null here. The estimate then has the option alone to work from, and
  // the card copes with an estimate that has no minutes.
  return <SuggestedCard request={request} length={PracticeEstimate.of(option, report)} />;
}
