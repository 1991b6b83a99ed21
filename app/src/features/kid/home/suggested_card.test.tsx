/*
 * Checks the suggestion card in two parts: the text it shows for different lengths, and the
 * navigation state it starts a session with. Both use the same hard division request, the second
 * with the mode changed to mental.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Difficulty, Operation, PracticeMode } from '../../../domain/shared';
import { PracticeEstimate, PracticeRequest } from '../../../domain/training';
import { renderScreen } from '../../../test_support/screen_harness';
import { SuggestedCard } from './suggested_card';

const division = PracticeRequest.fresh(Operation.division).copyWith({
  difficulty: Difficulty.hard,
});

describe('SuggestedCard', () => {
  // The rows cover no length at all, questions without minutes, both in the plural, and a single
  // minute.
  it.each([
    [null, 'Suggested for you todayDivision · Hard'],
    [new PracticeEstimate(1, null), 'Suggested for you todayDivision · Hard1 question'],
    [
      new PracticeEstimate(10, 3),
      'Suggested for you todayDivision · Hard10 questions · about 3 minutes',
    ],
    [
      { questions: 2, minutes: 1 },
      'Suggested for you todayDivision · Hard2 questions · about 1 minute',
    ],
  ])('with the length %j reads %j', (length: PracticeEstimate | null, text) => {
    renderScreen(<SuggestedCard request={division} length={length} />, { path: '/kid' });
    expect(screen.getByRole('button')).toHaveTextContent(`÷${text}`);
  });

  it('shows Σ for mental practice and starts the session with the request', () => {
    const mental = division.copyWith({ mode: PracticeMode.mental });
    const { router } = renderScreen(<SuggestedCard request={mental} length={null} />, {
      path: '/kid',
    });
    const card = screen.getByRole('button', { name: /Start/ });
    expect(card).toHaveTextContent(/^Σ/);
    fireEvent.click(card);
    expect(router.state.location.pathname).toBe('/kid/session');
    // The state holds plain strings in place of the domain objects, as practiceRequestPayload made
    // them. Mental practice keeps its operation there even though the tile shows Σ.
    expect(router.state.location.state).toMatchObject({ mode: 'mental', operation: 'division' });
  });
});
