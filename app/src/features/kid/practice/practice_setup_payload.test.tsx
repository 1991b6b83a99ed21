/*
 * Checks which navigation states count as a preselected operation, and when the setup screen is
 * rebuilt because of one. The rebuild check mounts a counting component behind a memory router, so
 * a new number on screen proves a fresh mount.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { Operation } from '../../../domain/shared';
import { rebuiltPerOperation } from './practice_setup_payload';
import { preselectedOperation } from './preselected_operation';

/**
 * Shared by the whole module and not reset, so 'mount 1' below holds as long as no earlier test
 * renders Setup.
 */
let mounts = 0;

/** A screen with state of its own: each new build shows a new number. */
function Setup() {
  const [mount] = useState(() => ++mounts);
  return <p>mount {mount}</p>;
}

describe('the practice setup payload', () => {
  it.each([
    [Operation.division, Operation.division],
    ['division', null],
    [{ wire: 'division' }, null],
    [undefined, null],
  ])('%j preselects %j', (state, expected) => {
    expect(preselectedOperation(state)).toBe(expected);
  });

  it('rebuilds the screen when another operation is passed along, not on the same one', async () => {
    const router = createMemoryRouter(
      [{ path: '/kid/practice', Component: rebuiltPerOperation(Setup) }],
      {
        initialEntries: ['/kid/practice'],
      },
    );
    render(<RouterProvider router={router} />);
    expect(await screen.findByText('mount 1')).toBeVisible();

    const go = (state: unknown) => act(() => router.navigate('/kid/practice', { state }));
    await go(Operation.addition);
    expect(await screen.findByText('mount 2')).toBeVisible();
    await go(Operation.addition);
    expect(screen.getByText('mount 2')).toBeVisible();
    // An unrecognised state falls back to the key 'none', which differs from the key for addition,
    // so React mounts the screen anew.
    await go('not an operation');
    expect(await screen.findByText('mount 3')).toBeVisible();
  });
});
