/*
 * Checks the child's header with a normal name and a blank one: what it shows, what it reads out,
 * and that the grown-ups' button leads to the gate.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test_support/screen_harness';
import { KidHomeHeader } from './kid_home_header';

describe('KidHomeHeader', () => {
  it.each([
    ['Lina', 'L'],
    ['   ', '?'],
  ])(
    'greets %j with the avatar %s, reads out the streak and badges, and opens the gate',
    (name, initial) => {
      const { router } = renderScreen(
        <KidHomeHeader name={name} photoUrl={null} streak={3} badges={12} />,
        { path: '/kid' },
      );
      expect(screen.getByText('Hello')).toBeVisible();
      // A blank name trims to the empty string, so the avatar is then looked up by its fallback,
      // "?".
      expect(screen.getByRole('img', { name: name.trim() || initial })).toHaveTextContent(initial);
      expect(screen.getByRole('img', { name: '3-day streak' })).toHaveTextContent('3');
      expect(screen.getByRole('img', { name: '12 badges' })).toHaveTextContent('12');
      fireEvent.click(screen.getByRole('button', { name: 'Grown-ups' }));
      expect(router.state.location.pathname).toBe('/kid/gate');
    },
  );
});
