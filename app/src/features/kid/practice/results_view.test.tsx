import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { L10nProvider } from '../../../core/l10n';
import { CharacterItem } from '../../../domain/character';
import { ItemSlot, UnlockRule } from '../../../domain/core';
import { AppLanguage } from '../../../domain/shared';
import type { SessionCompletion } from '../../../domain/training';
import { aCompletion } from '../../../test_support/practice_fixtures';
import { ResultsView } from './results_view';

function renderResults(completion: SessionCompletion, insight: string | null = null) {
  return render(
    <L10nProvider language={AppLanguage.english}>
      <ResultsView
        completion={completion}
        insight={insight}
        onHome={() => {}}
        onPractiseAgain={() => {}}
      />
    </L10nProvider>,
  );
}

const item = (n: number) =>
  new CharacterItem({
    id: `i${n}`,
    name: `Item ${n}`,
    slot: ItemSlot.headwear,
    assetKey: '',
    unlockRule: UnlockRule.level,
    unlockLevel: 2,
    imageUrl: null,
  });
const badge = (n: number) => ({
  name: `Badge ${n}`,
  description: '',
  iconKey: 'badges/first-steps',
  metric: '',
  threshold: 1,
  isSecret: false,
});

describe('ResultsView', () => {
  it('shows the score, the time and the rewards with at most four tiles', () => {
    renderResults(
      aCompletion({
        result: { correct: 7, incorrect: 1, unanswered: 0, successRate: 87.5, totalTimeMs: 65_400 },
        rewards: {
          xpAwarded: 45,
          levelAfter: 3,
          leveledUp: true,
          achievements: [1, 2, 3].map(badge),
        },
        unlockedItems: [1, 2, 3].map(item),
      }),
    );
    expect(screen.getByText('88%')).toBeInTheDocument();
    expect(screen.getByText('1:05')).toBeInTheDocument();
    expect(screen.getByText('Level up!')).toBeInTheDocument();
    expect(screen.getByText('Level 3')).toBeInTheDocument();
    expect(screen.getByText('+45 XP')).toBeInTheDocument();
    const titles = ['Item 1', 'Item 2', 'Item 3', 'Badge 1', 'Badge 2', 'Badge 3'].filter((title) =>
      screen.queryByText(title),
    );
    expect(titles).toEqual(['Item 1', 'Item 2', 'Badge 1', 'Badge 2']);
  });

  it('says the rewards are on their way when there are none', () => {
    renderResults(aCompletion({ rewards: null }));
    expect(screen.getByText('Your rewards are on their way.')).toBeInTheDocument();
    expect(screen.queryByText(/XP/)).toBeNull();
    expect(screen.queryByText(/Level/)).toBeNull();
  });

  it.each([
    { insight: 'Great work!', reactions: [{ message: 'First' }], shown: 'Great work!' },
    { insight: null, reactions: [{ message: 'First' }, { message: 'Second' }], shown: 'First' },
  ])('closes with $shown', ({ insight, reactions, shown }) => {
    renderResults(aCompletion({ reactions }), insight);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('has no closing line without insight or reactions, and no grid without new things', () => {
    const { container } = renderResults(aCompletion({ reactions: [] }));
    expect(screen.queryByText('Great job!')).toBeNull();
    expect(container.textContent).not.toMatch(/New (item|badge)/);
    expect(screen.getByText('Level 2')).toBeInTheDocument();
  });
});
