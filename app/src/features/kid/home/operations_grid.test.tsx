/*
 * Renders the grid with one known accuracy and division highlighted, and checks the order of the
 * cards, their texts, the highlight and the navigation of a tap.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Operation } from '../../../domain/shared';
import { renderScreen } from '../../../test_support/screen_harness';
import { OperationsGrid } from './operations_grid';

describe('OperationsGrid', () => {
  it('shows the four operations in order and opens the setup with the tapped one, in place', () => {
    // The dash for the other operations comes from this test's callback; the grid prints the
    // string it is given.
    const accuracy = new Map<Operation, string>([[Operation.addition, '88%']]);
    const { router } = renderScreen(
      <OperationsGrid
        highlighted={Operation.division}
        accuracyOf={(operation) => accuracy.get(operation) ?? '—'}
      />,
      { path: '/kid', initialEntries: ['/kid'] },
    );
    const cards = screen.getAllByRole('button');
    expect(cards.map((card) => card.textContent)).toEqual([
      '+Addition88%',
      '−Subtraction—',
      '×Multiplication—',
      '÷Division—',
    ]);
    expect(cards.map((card) => card.dataset.highlighted)).toEqual([
      'false',
      'false',
      'false',
      'true',
    ]);

    fireEvent.click(screen.getByRole('button', { name: /Multiplication/ }));
    expect(router.state.location.pathname).toBe('/kid/practice');
    // toBe compares by identity: the setup receives the Operation object itself, not its wire
    // name.
    expect(router.state.location.state).toBe(Operation.multiplication);
    expect(router.state.historyAction).toBe('REPLACE');
  });
});
