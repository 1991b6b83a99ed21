/*
 * Checks where the keyboard focus goes when the router changes screens under a frame that uses
 * useFocusOnScreenChange. The frame stays mounted while its child route changes, so the hook meets
 * a navigation rather than a new mount. The screens differ in what competes for the focus:
 * nothing, a field that focuses itself, or a heading that arrives late.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { useFocusOnScreenChange } from './screen_focus';

/**
 * Calls the hook from the layout route, the place RouterGuard has in the app.
 */
function Frame(): ReactNode {
  useFocusOnScreenChange();
  return <Outlet />;
}

/** A field that takes the focus as its screen opens, as the code boxes do. */
function FocusedField(): ReactNode {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  return <input ref={field} aria-label="6-digit code" />;
}

/** A screen whose heading comes only once its data has arrived. */
function LateHeading(): ReactNode {
  const [loaded, setLoaded] = useState(false);
  // The heading appears through a state change 20 ms after mounting, not through a navigation. The
  // cleanup cancels the timer if the screen goes away first.
  useEffect(() => {
    const timer = setTimeout(() => setLoaded(true), 20);
    return () => clearTimeout(timer);
  }, []);
  return (
    <>
      <button type="button" onClick={() => {}}>
        Sign out
      </button>
      {loaded ? <h1>Documents</h1> : <p>Loading</p>}
    </>
  );
}

function renderScreens() {
  const router = createMemoryRouter(
    [
      {
        Component: Frame,
        children: [
          { path: '/first', element: <h1>First</h1> },
          { path: '/second', element: <h1>Second</h1> },
          {
            path: '/code',
            element: (
              <>
                <h1>Code</h1>
                <FocusedField />
              </>
            ),
          },
          { path: '/late', element: <LateHeading /> },
        ],
      },
    ],
    { initialEntries: ['/first'] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

describe('focus on a change of screen', () => {
  it('leaves the first screen alone, then moves to each new screen’s heading', async () => {
    const router = renderScreens();
    // Opening the first screen is not a change of screen, so its heading is left unfocused.
    expect(screen.getByRole('heading', { name: 'First' })).not.toHaveFocus();
    await act(() => router.navigate('/second'));
    const heading = screen.getByRole('heading', { name: 'Second' });
    expect(heading).toHaveFocus();
    // Focusable by script only: the heading never joins the tab order.
    expect(heading).toHaveAttribute('tabindex', '-1');
  });

  it('keeps the focus on a field that took it by itself', async () => {
    const router = renderScreens();
    await act(() => router.navigate('/code'));
    expect(screen.getByLabelText('6-digit code')).toHaveFocus();
  });

  it('waits for a heading that is shown later', async () => {
    const router = renderScreens();
    await act(() => router.navigate('/late'));
    // The navigation ends with only "Loading" on screen; the heading can take the focus only once
    // the timer has shown it, hence the wait.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Documents' })).toHaveFocus());
  });

  it('leaves the focus where the person put it while the heading was still to come', async () => {
    const router = renderScreens();
    await act(() => router.navigate('/late'));
    const signOut = screen.getByRole('button', { name: 'Sign out' });
    // Has to happen before the 20 ms timer fires, so that the button already holds the focus when
    // the heading appears.
    act(() => signOut.focus());
    const heading = await screen.findByRole('heading', { name: 'Documents' });
    expect(heading).not.toHaveFocus();
    expect(signOut).toHaveFocus();
  });
});
