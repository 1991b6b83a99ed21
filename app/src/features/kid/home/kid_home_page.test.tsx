/*
 * Runs the child's home against fake repositories and checks the greeting, the suggestion card and
 * the accuracy on each operation. renderHome supplies a fixed report and a one-entry catalogue
 * unless a test replaces them, so a test states only what differs. The recommendation and the
 * catalogue entry are built from the same divisionEasy fields, which is what lets the page match
 * one to the other.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  childAreaRepositoryProvider,
  practiceRepositoryProvider,
} from '../../../app/providers/child_repository_providers';
import { LevelProgress } from '../../../domain/gamification';
import type { ChildAreaRepository, ChildHome } from '../../../domain/progress';
import { Difficulty, NumberType, Operation, PracticeMode } from '../../../domain/shared';
import type { PracticeOption, PracticeRepository } from '../../../domain/training';
import { fakeRepository } from '../../../test_support/fake_repository';
import { aChild } from '../../../test_support/family_fixtures';
import { aCharacter, aReport } from '../../../test_support/progress_fixtures';
import { renderScreen } from '../../../test_support/screen_harness';
import { KidHomePage } from './kid_home_page';

const divisionEasy = {
  mode: PracticeMode.standard,
  operation: Operation.division,
  numberType: NumberType.integer,
  difficulty: Difficulty.easy,
};

const home: ChildHome = {
  child: aChild({ displayName: 'Lina' }),
  character: aCharacter,
  greeting: { message: 'Hello again, Lina!' },
  gamification: { level: LevelProgress.empty, currentStreak: 2, achievementsEarned: 5 },
  recommendation: { ...divisionEasy, reason: '' },
};

const option: PracticeOption = { ...divisionEasy, questionCount: 10, abacusRods: null };

/**
 * Division has a session and an accuracy of 50 but no answered questions, so it must read "—" and
 * not 50%.
 */
const report = aReport({
  byOperation: [
    {
      key: 'addition',
      totals: { sessions: 3, questionsAnswered: 30, accuracy: 88, averageTimeMs: 0 },
    },
    {
      key: 'division',
      totals: { sessions: 1, questionsAnswered: 0, accuracy: 50, averageTimeMs: 0 },
    },
  ],
  overview: { totals: { sessions: 4, questionsAnswered: 30, accuracy: 88, averageTimeMs: 12_400 } },
});

function renderHome(
  child: Partial<ChildAreaRepository>,
  options: PracticeRepository['options'] = async () => [option],
) {
  return renderScreen(<KidHomePage />, {
    path: '/kid',
    overrides: [
      childAreaRepositoryProvider.overrideWithValue(
        fakeRepository<ChildAreaRepository>({ progress: async () => report, ...child }),
      ),
      practiceRepositoryProvider.overrideWithValue(fakeRepository<PracticeRepository>({ options })),
    ],
  });
}

const suggestion = () => screen.queryByRole('button', { name: /Suggested for you today/ });

describe('KidHomePage', () => {
  it('greets the child and suggests the exercise with its length and the accuracy per operation', async () => {
    renderHome({ home: async () => home });
    expect(await screen.findByText('Hello again, Lina!')).toBeVisible();
    // Ten questions at the report's 12.4 seconds take 124 seconds, a little over two minutes,
    // which the card gives as 3. The wait covers the catalogue and the report, which load
    // separately from the home.
    await waitFor(() => expect(suggestion()).toHaveTextContent('10 questions · about 3 minutes'));
    // Anchoring the name keeps the suggestion button, which also mentions Division, out of the
    // match. The symbol is hidden from the accessible name but still part of textContent, hence
    // "+Addition88%".
    const accuracy = ['Addition', 'Subtraction', 'Multiplication', 'Division'].map(
      (name) => screen.getByRole('button', { name: new RegExp(`^${name}`) }).textContent,
    );
    expect(accuracy).toEqual(['+Addition88%', '−Subtraction—', '×Multiplication—', '÷Division—']);
  });

  it.each([
    ['the catalogue lacks the exercise', { ...home }, async () => []],
    ['there is no recommendation', { ...home, recommendation: null }, async () => [option]],
  ])(
    'shows no suggestion when %s',
    async (_, value: ChildHome, options: PracticeRepository['options']) => {
      renderHome({ home: async () => value }, options);
      expect(await screen.findByText('Hello again, Lina!')).toBeVisible();
      // With an empty catalogue the card is there without its length until the catalogue loads, so
      // its disappearance has to be waited for.
      await waitFor(() => expect(suggestion()).toBeNull());
    },
  );

  it('shows the suggestion without its length while the catalogue is loading', async () => {
    // A promise that never settles holds the catalogue in its loading state; the pattern ends at
    // the title, so no length may follow it.
    renderHome({ home: async () => home }, () => new Promise(() => {}));
    await waitFor(() => expect(suggestion()).toHaveTextContent(/Division · Easy$/));
  });
});
