/*
 * Builds a child's home from the session, the character and the badge data, without a home
 * reading. The character alone is waited for, inside the AsyncView; the header and the operations
 * sit outside it, so the buttons to the parent gate and the practice setup are there while the
 * character loads or after it fails. Refreshing refetches both readings, the retry just the
 * character.
 */
import { PageScaffold, VxPullToRefresh } from '@vexima/ui';
import type { ReactNode } from 'react';
import { useProvider } from '../../app/providers/graph';
import {
  useCharacter,
  useChildGamification,
  useInvalidateChildArea,
} from '../../app/providers/queries/child_area_queries';
import { sessionProvider } from '../../app/providers/session_providers';
import { AsyncView } from '../../core/async_view';
import { useL10n } from '../../core/l10n';
import { LevelProgress } from '../../domain/gamification';
import { CharacterCard } from './home/character_card';
import styles from './home/kid_home.module.css';
import { KidHomeHeader } from './home/kid_home_header';
import { OperationsGrid } from './home/operations_grid';

/**
 * Until the child's home reading arrives: the header, the character and the operations, from
 * the character and badge data the child area already reads. Accuracy shows as unknown.
 */
export function KidHomePage(): ReactNode {
  const l10n = useL10n();
  // The name is read only from a child session; with any other kind the header gets an empty one.
  const session = useProvider(sessionProvider);
  const character = useCharacter();
  const gamification = useChildGamification();
  const invalidate = useInvalidateChildArea();
  // Undefined until the badge data first arrives; until then the streak and badges read 0 and the
  // card is given LevelProgress.empty.
  const summary = gamification.data;
  return (
    <PageScaffold>
      <VxPullToRefresh
        label={l10n.actionRefreshing}
        onRefresh={() => invalidate('character', 'gamification')}
      >
        <div className={styles.body}>
          <KidHomeHeader
            name={session.kind === 'child' ? session.childName : ''}
            photoUrl={null}
            streak={summary?.currentStreak ?? 0}
            badges={summary?.achievementsEarned ?? 0}
          />
          <AsyncView
            value={character}
            onRetry={() => void invalidate('character')}
            data={(value) => (
              <CharacterCard character={value} level={summary?.level ?? LevelProgress.empty} />
            )}
          />
          <OperationsGrid highlighted={null} accuracyOf={() => '—'} />
        </div>
      </VxPullToRefresh>
    </PageScaffold>
  );
}
