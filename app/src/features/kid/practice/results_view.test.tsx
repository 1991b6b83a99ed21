/*
 * Renders the results screen with a fake clock and checks the score, the rewards, the closing line
 * and the replay of missed questions. The completions and sessions come from fixtures with a few
 * fields changed per test. The replay runs on the fake clock, so its timing is checked to the
 * millisecond by advancing that clock by hand.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { clockProvider } from '../../../app/providers/fixed_values';
import { GraphScope, ProviderGraph } from '../../../app/providers/graph';
import { L10nProvider } from '../../../core/l10n';
import { CharacterItem } from '../../../domain/character';
import { ItemSlot, QuestionFormat, UnlockRule } from '../../../domain/core';
import { AppLanguage, PracticeMode } from '../../../domain/shared';
import type { PracticeSession, Question, SessionCompletion } from '../../../domain/training';
import { FakeClock } from '../../../test_support/fake_clock';
import { aCompletion, aQuestion, aSession } from '../../../test_support/practice_fixtures';
import { ResultsView } from './results_view';

function renderResults(
  completion: SessionCompletion,
  insight: string | null = null,
  session: PracticeSession | null = null,
  language: AppLanguage = AppLanguage.english,
) {
  // Handed back with the view, because a test must advance the same clock that the rendered tree
  // reads.
  const clock = new FakeClock();
  const graph = new ProviderGraph([clockProvider.overrideWithValue(clock)]);
  const view = render(
    <GraphScope graph={graph}>
      <L10nProvider language={language}>
        <ResultsView
          completion={completion}
          session={session}
          insight={insight}
          onHome={() => {}}
          onPractiseAgain={() => {}}
        />
      </L10nProvider>
    </GraphScope>,
  );
  return { ...view, clock };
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
    // The rate of 87.5 is rounded up for display.
    expect(screen.getByText('88%')).toBeInTheDocument();
    // 65,400 ms is 65.4 seconds, shown as one minute and five seconds.
    expect(screen.getByText('1:05')).toBeInTheDocument();
    expect(screen.getByText('Level up!')).toBeInTheDocument();
    expect(screen.getByText('Level 3')).toBeInTheDocument();
    expect(screen.getByText('+45 XP')).toBeInTheDocument();
    // The filter keeps the order of this array, not that of the page, so the check covers which
    // titles appear and not how they are arranged.
    const titles = ['Item 1', 'Item 2', 'Item 3', 'Badge 1', 'Badge 2', 'Badge 3'].filter((title) =>
      screen.queryByText(title),
    );
    // Three items and three badges are given, and the first two of each are shown.
    expect(titles).toEqual(['Item 1', 'Item 2', 'Badge 1', 'Badge 2']);
  });

  it('says the rewards are on their way when there are none', () => {
    renderResults(aCompletion({ rewards: null }));
    expect(screen.getByText('Your rewards are on their way.')).toBeInTheDocument();
    expect(screen.queryByText(/XP/)).toBeNull();
    expect(screen.queryByText(/Level/)).toBeNull();
  });

  // The first row has both sources and the insight wins; the second has no insight, so the first
  // reaction is used and the second one is ignored.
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
    // The level proves that the rewards panel is drawn, so the grid is missing because nothing new
    // was earned and not because the rewards are null.
    expect(screen.getByText('Level 2')).toBeInTheDocument();
  });
});

/**
 * The terms add up as 3, then 3 + 5 = 8, then 8 - 2 = 6, the totals the replay test expects. The
 * changes are spread last, so they override these defaults.
 */
const chain = (position: number, changes: Partial<Question>) =>
  aQuestion({ position, format: QuestionFormat.sequence, operands: ['3', '+5', '-2'], ...changes });

/** A mental session: right, missed for good, missed but skipped while a retry was left. */
const mentalSession = (mode: PracticeMode = PracticeMode.mental) =>
  aSession({
    mode,
    settings: { flashIntervalMs: 1000, abacusRods: null },
    questions: [
      chain(1, { isCorrect: true, attempts: 1, answerGiven: '6', correctAnswer: '6' }),
      chain(2, { isCorrect: false, attempts: 2, answerGiven: '7', correctAnswer: '6' }),
      chain(3, { isCorrect: null, attempts: 1, answerGiven: '5' }),
    ],
  });

describe('ResultsView watching a missed chain again', () => {
  it('offers only the missed questions that are closed and whose answer arrived', () => {
    renderResults(aCompletion(), null, mentalSession());
    const offers = screen.getAllByRole('button', { name: /Watch again/ });
    // The button's title and label are separate spans, so their text joins without a space.
    // Question 1 was right and question 3 has no verdict yet, which leaves question 2.
    expect(offers.map((offer) => offer.textContent)).toEqual(['Question 2 of 3Watch again']);
  });

  // The questions are the same as in the mental session, so the mode alone makes the offer
  // disappear.
  it('offers nothing after a standard session', () => {
    renderResults(aCompletion(), null, mentalSession(PracticeMode.standard));
    expect(screen.queryByRole('button', { name: /Watch again/ })).toBeNull();
  });

  it('replays the terms at half speed with the running totals, then the answer', async () => {
    const user = userEvent.setup({ advanceTimers: () => {} });
    const { clock } = renderResults(aCompletion(), null, mentalSession());
    await user.click(screen.getByRole('button', { name: /Watch again/ }));
    expect(screen.getByRole('heading', { name: 'Question 2 of 3' })).toHaveFocus();
    const face = () => screen.getByRole('status').textContent;
    // queryAllByRole gives an empty array where getAllByRole would throw, so the tape can also be
    // read just after a restart.
    const tape = () =>
      within(screen.getByRole('list', { name: 'Totals so far' }))
        .queryAllByRole('listitem')
        .map((column) => column.textContent);
    // Timers fired by the clock set React state; act applies those updates before the next check
    // reads the screen.
    const advance = (ms: number) => act(() => clock.advance(ms));

    expect(face()).toBe('Get ready…');
    // The lead-in lasts 900 ms: at 899 it still shows, and one more millisecond brings the first
    // term.
    advance(899);
    expect(face()).toBe('Get ready…');
    advance(1);
    expect(face()).toBe('3');
    advance(1999); // each term stays twice the session's 1000 ms
    expect(face()).toBe('3');
    advance(1);
    expect(face()).toBe('+5→ 8');
    advance(2000);
    expect(face()).toBe('−2→ 6');
    // Each column's text is the term followed directly by its total: '3' and 3, '+5' and 8, '−2'
    // and 6.
    expect(tape()).toEqual(['33', '+58', '−26']);
    expect(screen.queryByText('The answer is 6')).toBeNull();
    expect(screen.getByRole('button', { name: 'Watch again' })).toBeDisabled();
    // The last term also stays its full 2000 ms before the answer replaces it.
    advance(2000);
    expect(face()).toBe('= 6');
    expect(screen.getByText('The answer is 6')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Watch again' }));
    expect(face()).toBe('Get ready…');
    // A restart empties the tape as well as going back to the lead-in.
    expect(tape()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // The results were unmounted during the replay, so this is a newly built button that was given
    // the focus, not the one clicked earlier.
    expect(screen.getByRole('button', { name: /Watch again/ })).toHaveFocus();
  });

  it('keeps the totals left to right in Arabic', async () => {
    const user = userEvent.setup();
    renderResults(aCompletion(), null, mentalSession(), AppLanguage.arabic);
    await user.click(screen.getByRole('button', { name: /شاهد مرة أخرى/ }));
    // The replay takes the place of the results and their review list, so a single list is on the
    // page and no name is needed to find it.
    expect(screen.getByRole('list')).toHaveAttribute('dir', 'ltr');
  });
});
